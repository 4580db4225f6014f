import { useRef, type MouseEvent, type ReactNode } from 'react';
import { hideKeyboard } from './hideKeyboard';

/** Elements that take a tap for themselves; a tap on them (or inside them) is not the area's to answer. */
const TAP_TAKERS =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable=""], [contenteditable="true"], [data-takes-tap]';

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
    const target = event.target;
    if (!(target instanceof Element)) return;
    const taker = target.closest(TAP_TAKERS);
    if (taker && ref.current?.contains(taker)) return;
    hideKeyboard(ref.current);
  };
  return (
    <div ref={ref} style={{ display: 'contents' }} onClick={onClick} data-testid="keyboard-dismiss-area">
      {child}
    </div>
  );
}
