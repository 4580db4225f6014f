// What the dice and prophecy views show of an answer item: a label, a result image, a dice image and a colour.
import { answerImageEntry, type AnswerItem } from '@/model/content/question';
import type { ArgbColor } from '@/model/color';
import { planetById } from '@/model/tables/planetTable';
import { signById } from '@/model/tables/signTable';
import { logInfo } from '@/platform/log';

/** The object's number as the label reads it: the decimal text, blanks around it allowed; 0 for anything else. */
function objectNumber(value: string | undefined): number {
  const text = value?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** The object's name: a planet's or a sign's Chinese name, or "7宫" for house 7; the empty text when unknown. */
export function answerObjectLabel(item: AnswerItem): string {
  const n = objectNumber(item.expObjVal);
  switch (item.expObjType) {
    case 3:
      return planetById(n)?.chName ?? '';
    case 2:
      return `${n}宫`;
    case 1:
      return signById(n)?.chName ?? '';
    default:
      return '';
  }
}

/** The result page's image ("res/img/result_house_seven.webp"), or none. */
export function answerResultImage(item: AnswerItem): string | undefined {
  const explain = item.explainText?.content ?? '';
  logInfo(`this type is ${item.expObjType ?? null}, obj val  ${item.expObjVal ?? null}, explain ${explain}`);
  const entry = answerImageEntry(item);
  return entry === undefined ? undefined : `res/img/result_${entry}.webp`;
}

/** The dice face's image ("res/img/dice_result_house_seven.webp"), or none. */
export function diceResultImage(item: AnswerItem): string | undefined {
  const entry = answerImageEntry(item);
  return entry === undefined ? undefined : `res/img/dice_result_${entry}.webp`;
}

const TYPE_COLORS: Readonly<Record<number, ArgbColor>> = { 1: 0xfff9557c, 2: 0xff5fba98, 3: 0xff82c7e4 };
const OTHER_TYPE_COLOR: ArgbColor = 0xff2576c8;

/** Signs pink, houses green, planets light blue; anything else blue. */
export function answerTypeColor(item: AnswerItem): ArgbColor {
  return (item.expObjType !== undefined ? TYPE_COLORS[item.expObjType] : undefined) ?? OTHER_TYPE_COLOR;
}

export const AnswerItemHelpers = { answerObjectLabel, answerResultImage, diceResultImage, answerTypeColor } as const;
