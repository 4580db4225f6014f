import { useRef, type MouseEvent, type ReactNode } from 'react';
import { hideKeyboard } from './hideKeyboard';
import { isTakenInside } from './innerTapTaker';

export interface KeyboardDismissAreaProps {
  child: ReactNode;
}

/**
 * Closes the keyboard on a tap on the child's own painted parts that no view inside it takes. The wrapper has no box
 * of its own (display: contents), so empty space around the child never counts.
 */
export function KeyboardDismissArea({ child }: KeyboardDismissAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (isTakenInside(event.target, ref.current)) return;
    hideKeyboard(enclosingFocusScope(ref.current));
  };
  return (
    <div ref={ref} style={{ display: 'contents' }} onClick={onClick} data-testid="keyboard-dismiss-area">
      {child}
    </div>
  );
}

/** The page (route or dialog) the area sits in: a field focused anywhere on it loses the focus, not only inside the area. */
function enclosingFocusScope(area: HTMLElement | null): Element | null {
  if (!area) return null;
  return area.closest('[data-route], [data-overlay]') ?? document.body;
}
