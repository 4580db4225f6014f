// Icons and names of a chart summary's ruler, quality and element, and of an element share.
const iconPath = (group: string, word: string | undefined) =>
  word === undefined ? undefined : `res/img/fortune_item_${group}_${word}.webp`;

// By ruler id, 0 (the Sun) to 9 (Pluto).
const RULER_WORDS: readonly string[] = 'sun moon mercury venus mars jupiter saturn uran nept plut'.split(' ');
const QUALITY_WORDS: Readonly<Record<number, string>> = { 1: 'basic', 2: 'variable', 3: 'const' };
const ELEMENT_WORDS: Readonly<Record<number, string>> = { 1: 'fire', 2: 'soil', 3: 'wind', 4: 'water' };
const ELEMENT_NAMES: Readonly<Record<number, string>> = { 1: '火', 2: '土', 3: '风', 4: '水' };

const at = <T>(table: Readonly<Record<number, T>>, key: number): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The ruling planet's icon (rulers 0 to 9); nothing for another number. */
export function rulerImage(summary: { readonly ruler: number }): string | undefined {
  return iconPath('planet', at(RULER_WORDS, summary.ruler));
}

export function qualityImage(summary: { readonly quality: number }): string | undefined {
  return iconPath('quality', at(QUALITY_WORDS, summary.quality));
}

/** The element's icon, of a chart summary or of an element share. */
export function elementImage(of: { readonly element: number }): string | undefined {
  return iconPath('element', at(ELEMENT_WORDS, of.element));
}

/** "火", "土", "风" or "水"; the empty text for another number. */
export function elementName(share: { readonly element: number }): string {
  return at(ELEMENT_NAMES, share.element) ?? '';
}
