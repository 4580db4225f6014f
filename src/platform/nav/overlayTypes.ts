/** Closes the one dialog or sheet it was made for, wherever it sits in the stack. */
export interface OverlayHandle<T> {
  close(result?: T): void;
  readonly isOpen: boolean;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions<T> {
  /** Answers a barrier tap, the back key, browser back or Escape; without it the overlay closes with undefined. */
  onBackRequest?: (handle: OverlayHandle<T>) => void;
  /** The colour of the dimming barrier; black at 54% by default. */
  barrierColor?: string;
  /**
   * A dialog's content is laid out inside the screen's safe insets (the app's `--safe-area-*` variables); true lets
   * it cover the whole screen instead. Sheets always reach the screen's edges.
   */
  fullScreen?: boolean;
}
