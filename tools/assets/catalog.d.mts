/**
 * Types one catalogue image, whose SVG text is built only when draw is called.
 */
export interface CatalogEntry {
  path: string;
  w: number;
  h: number;
  draw: () => string;
}
export function catalog(): CatalogEntry[];
