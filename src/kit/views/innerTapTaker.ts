/** Elements that take a tap for themselves: a tap on them (or inside them) is theirs, not the surrounding area's. */
const TAP_TAKERS =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable=""], [contenteditable="true"], [data-takes-tap]';

/** Whether a view inside `area` (not `area` itself) takes the tap that hit `target`. */
export function isTakenInside(target: EventTarget | null, area: Element | null): boolean {
  if (!(target instanceof Element) || !area) return false;
  const taker = target.closest(TAP_TAKERS);
  return taker !== null && taker !== area && area.contains(taker);
}
