import type { ReactNode } from 'react';
import type { OverlayHandle, OverlayKind } from './overlayTypes';

interface EntryBase {
  /** Also the registry owner of what the entry's route registered. */
  readonly id: string;
  readonly node: ReactNode;
  readonly transitionMs: number;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: OverlayKind;
  readonly handle: OverlayHandle<unknown>;
  readonly barrierColor: string;
  /** Laid out over the whole screen rather than inside its safe insets. */
  readonly fullScreen: boolean;
  readonly onBackRequest?: (handle: OverlayHandle<unknown>) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

/** An entry that has left the stack and is still drawn while its exit runs. */
export interface LeavingEntry {
  readonly entry: StackEntry;
  /** 'above' when it was popped (it slides out over the page below), 'below' when a new page replaced it. */
  readonly layer: 'above' | 'below';
}
