/**
 * A fortune's display card: {"type": n, "card": {...}}, where the type number decides which of seven records the
 * card object is read as. A card of a type the app does not know stays in its list with no card member, but its
 * "card" must still be an object.
 */
import { logInfo } from '@/platform/log';
import { JsonTypeError } from '../errors';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { int, typeError, type RecordCodec } from '../kit';
import {
  BannerCard,
  CategoryScoreCard,
  DosAndDontsCard,
  FortuneItemsCard,
  FortuneSummaryCard,
  LuckyCard,
  ScoreCurveCard,
} from './fortuneCards';

export interface FortuneCard {
  readonly type?: number;
  readonly bannerCard?: BannerCard;
  readonly summaryCard?: FortuneSummaryCard;
  readonly scoreCurveCard?: ScoreCurveCard;
  readonly itemsCard?: FortuneItemsCard;
  readonly categoryScoreCard?: CategoryScoreCard;
  readonly dosAndDontsCard?: DosAndDontsCard;
  readonly luckyCard?: LuckyCard;
}

type CardMember = Exclude<keyof FortuneCard, 'type'>;

// Types 4 and 7 are both category cards.
const CARD_KINDS: ReadonlyMap<number, readonly [CardMember, RecordCodec<unknown>]> = new Map<
  number,
  readonly [CardMember, RecordCodec<unknown>]
>([
  [0, ['bannerCard', BannerCard as RecordCodec<unknown>]],
  [1, ['summaryCard', FortuneSummaryCard as RecordCodec<unknown>]],
  [2, ['scoreCurveCard', ScoreCurveCard as RecordCodec<unknown>]],
  [3, ['itemsCard', FortuneItemsCard as RecordCodec<unknown>]],
  [4, ['categoryScoreCard', CategoryScoreCard as RecordCodec<unknown>]],
  [5, ['dosAndDontsCard', DosAndDontsCard as RecordCodec<unknown>]],
  [6, ['luckyCard', LuckyCard as RecordCodec<unknown>]],
  [7, ['categoryScoreCard', CategoryScoreCard as RecordCodec<unknown>]],
]);

function kindOf(type: number | undefined) {
  return type === undefined ? undefined : CARD_KINDS.get(type);
}

function fromObject(json: JsonObject): FortuneCard {
  let type: number | undefined;
  const typeValue = json.type;
  if (typeValue !== undefined && typeValue !== null) {
    try {
      type = int.read(typeValue);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.within('type') : error;
    }
  }
  const card = json.card;
  if (card === undefined || card === null) {
    throw new JsonTypeError(`required key is ${card === null ? 'null' : 'missing'}`, ['card']);
  }
  if (!isJsonObject(card)) throw typeError('an object', card).within('card');
  const out: { -readonly [K in keyof FortuneCard]: FortuneCard[K] } = { type };
  const kind = kindOf(type);
  if (kind !== undefined) {
    const [member, codec] = kind;
    try {
      // The table pairs each member with its own record's codec.
      (out as Record<CardMember, unknown>)[member] = codec.fromJson(card);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.within('card') : error;
    }
  }
  logInfo(`displayitem type ${type ?? 'null'}`);
  return out;
}

function toJson(card: FortuneCard): JsonObject {
  const kind = kindOf(card.type);
  const member = kind === undefined ? undefined : card[kind[0]];
  return { type: card.type ?? null, card: kind === undefined || member === undefined ? null : kind[1].toJson(member) };
}

function fromJson(json: JsonValue | undefined): FortuneCard {
  if (!isJsonObject(json)) throw typeError('an object for FortuneCard', json);
  return fromObject(json);
}

export const FortuneCard: RecordCodec<FortuneCard> = {
  name: 'FortuneCard',
  keys: ['type', 'card'],
  fromJson,
  toJson,
  read: fromJson,
  write: toJson,
};

/** "-" and the kind of the card that the type selects; "-undefined type" for an absent or unknown type. */
export function fortuneCardText(card: FortuneCard): string {
  const kind = kindOf(card.type);
  return kind === undefined ? '-undefined type' : `-${kind[1].name}`;
}
