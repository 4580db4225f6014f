import { logInfo } from '@/platform/log';
import { defineRecord, int, mapped, required, text, type RecordCodec, type RecordOf } from '../kit';
import { SIGN_IMAGE_WORDS } from '../tables/signTable';

const itemTypeFields = { itemType: required(int) } as const;

/** The kind of a fortune item: 1 colour, 2 number, 3 and 12 sign, 11 direction, 13 lucky day, 14 warning day. */
export type FortuneItemType = RecordOf<typeof itemTypeFields>;
export const FortuneItemType: RecordCodec<FortuneItemType> = defineRecord('FortuneItemType', itemTypeFields);

/** Held wrapped, written back as the plain number. */
const itemTypeMember = mapped(
  int,
  'FortuneItemType',
  (itemType): FortuneItemType => ({ itemType }),
  (wrapped: FortuneItemType) => wrapped.itemType,
);

const fields = {
  itemType: required(itemTypeMember),
  itemName: text,
  /** Selects the icon; for lucky and warning days a date written with 月 and 日. */
  itemValue: text,
  itemValueDesc: text,
  itemRes: text,
} as const;

/** One item of a fortune: a lucky colour, number, sign, direction or day. */
export type FortuneItem = RecordOf<typeof fields>;
export const FortuneItem: RecordCodec<FortuneItem> = defineRecord('FortuneItem', fields);

/** Words of a table whose values are the decimal texts first, first + 1, ... */
const counted = (first: number, words: readonly string[]): ReadonlyMap<string, string> =>
  new Map(words.map((word, i) => [String(first + i), word]));

const SIGN_WORDS = counted(1, SIGN_IMAGE_WORDS);
// Colours 3 and 7 share the cyan image.
const COLOR_WORDS = 'red white cyan gold pink blue cyan black purple brown orange grey'.split(' ');
const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const DIRECTION_WORDS = ['east', 'north_east', 'north', 'north_west', 'west', 'south_west', 'south', 'south_east'];

function iconRow(group: string, words: ReadonlyMap<string, string>): ReadonlyMap<string, string> {
  return new Map([...words].map(([value, word]) => [value, `res/img/fortune_item_${group}_${word}.webp`]));
}

/**
 * Icon paths of fortune items by item type, then by the exact value text ("res/img/fortune_item_color_red.webp"
 * for type 1, value "1"). Lucky and warning days (13, 14) have no row: every one of them shows the same icon.
 */
export const fortuneItemImages: ReadonlyMap<number, ReadonlyMap<string, string>> = new Map([
  [1, iconRow('color', counted(1, COLOR_WORDS))],
  [2, iconRow('num', counted(0, NUMBER_WORDS))],
  [3, iconRow('sign', SIGN_WORDS)],
  [11, iconRow('direction', counted(1, DIRECTION_WORDS))],
  [12, iconRow('sign', SIGN_WORDS)],
]);

const DAY_ITEM_ICON = 'res/img/planet_venus.webp';

/** The icon of an item by its type and exact value text; nothing when the table has no such row or value. */
export function imagePath(item: FortuneItem): string | undefined {
  const value = item.itemValue;
  if (value === undefined) return undefined;
  const type = item.itemType.itemType;
  logInfo(`itemType.itemType ${type} value ${value}`);
  if (type === 13 || type === 14) return DAY_ITEM_ICON;
  return fortuneItemImages.get(type)?.get(value);
}
