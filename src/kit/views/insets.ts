/** Spacing on the four sides, in CSS px; a single number means the same on every side. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function symmetricInsets(horizontal: number, vertical: number): Insets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** CSS shorthand (top right bottom left) of the insets, or undefined for none. */
export function insetsToCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
