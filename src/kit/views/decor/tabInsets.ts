import type { Rect } from '@/platform/paint/geometry';

export type TextDirection = 'ltr' | 'rtl';

/** Space taken off a box; `start` and `end` follow the text direction, `left` and `right` do not. */
export interface TabInsets {
  readonly left?: number;
  readonly right?: number;
  readonly start?: number;
  readonly end?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export function resolveInsets(rect: Rect, insets: TabInsets, direction: TextDirection): Rect {
  const start = insets.start ?? 0;
  const end = insets.end ?? 0;
  const left = (insets.left ?? 0) + (direction === 'ltr' ? start : end);
  const right = (insets.right ?? 0) + (direction === 'ltr' ? end : start);
  return {
    left: rect.left + left,
    top: rect.top + (insets.top ?? 0),
    right: rect.right - right,
    bottom: rect.bottom - (insets.bottom ?? 0),
  };
}
