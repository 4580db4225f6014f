// The answer to a question put to the astro dice or the prophecy.
import { defineRecord, int, int64, listOf, registerConvertTarget, text, type RecordCodec, type RecordOf } from '../kit';
import { ArchiveBrief, ExplainText } from './ExplainText';

const itemFields = {
  /** 1 a sign, 2 a house, 3 a planet. */
  expObjType: int,
  /** The object's id as decimal text (a number here is refused). */
  expObjVal: text,
  explainText: ExplainText,
} as const;
/** One answered object (a sign, a house or a planet) with its interpretation. */
export type AnswerItem = RecordOf<typeof itemFields>;
export const AnswerItem: RecordCodec<AnswerItem> = defineRecord('AnswerItem', itemFields);

const answerFields = {
  answerList: listOf(AnswerItem),
  /** The feature that answered (2 the dice, 3 the prophecy). */
  appId: int,
  appName: text,
  /** The question's id; the share image names it. */
  id: int64,
  question: text,
  /** The archive that the answer was made for. */
  user: ArchiveBrief,
} as const;
export type QuestionAnswer = RecordOf<typeof answerFields>;
export const QuestionAnswer: RecordCodec<QuestionAnswer> = defineRecord('QuestionAnswer', answerFields);

registerConvertTarget(QuestionAnswer);

// The answer items' image table lives beside this record.
export { answerImageEntry } from './answerImages';
