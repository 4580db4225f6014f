import { SIGN_IMAGE_WORDS } from '../tables/signTable';
import type { AnswerItem } from './question';

const numbered = (prefix: string, words: readonly string[]): [string, string][] =>
  words.map((word, i) => [String(i + 1), `${prefix}_${word}`]);

// By object type, then by the exact "expObjVal" text ("07" or "7 " find nothing). The four angles have no images.
const ENTRIES: ReadonlyMap<number, ReadonlyMap<string, string>> = new Map([
  [1, new Map(numbered('sign', SIGN_IMAGE_WORDS))],
  [2, new Map(numbered('house', 'one two three four five six seven eight nine ten eleven twelve'.split(' ')))],
  [
    3,
    new Map(
      'sun moon merc venu mars jupiter satu uran nept plut node moon_node'
        .split(' ')
        .map((word, id): [string, string] => [String(id), `planet_${word}`])
        .concat([
          ['19', 'planet_juno'],
          ['15', 'planet_chiron'],
        ]),
    ),
  ],
]);

/**
 * The entry that names an answer item's two images ("planet_juno" for the planet "19"): the result image is
 * "res/img/result_" + entry + ".webp", the dice image "res/img/dice_result_" + entry + ".webp". Nothing for an
 * absent or other type, or a value that the type's table lacks.
 */
export function answerImageEntry(item: AnswerItem): string | undefined {
  if (item.expObjType === undefined || item.expObjVal === undefined) return undefined;
  return ENTRIES.get(item.expObjType)?.get(item.expObjVal);
}
