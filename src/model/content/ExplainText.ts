import { defineRecord, int, int64, text, type RecordCodec, type RecordOf } from '../kit';

const archiveBriefFields = {
  userId: int64,
  archiveId: int64,
  nickname: text,
  /** Web address of the avatar image. */
  avatar: text,
  /** The sun sign's id. */
  signId: int,
  signName: text,
} as const;

/** The short form of a user's archive that comes with readings, questions and the home page. */
export type ArchiveBrief = RecordOf<typeof archiveBriefFields>;
export const ArchiveBrief: RecordCodec<ArchiveBrief> = defineRecord('ArchiveBrief', archiveBriefFields);

const explainTextFields = {
  explainId: int64,
  author: ArchiveBrief,
  /** All keywords in one text. */
  keywords: text,
  title: text,
  content: text,
} as const;

/** An interpretation text: fortunes, readings, answers and the home page all carry them. */
export type ExplainText = RecordOf<typeof explainTextFields>;
export const ExplainText: RecordCodec<ExplainText> = defineRecord('ExplainText', explainTextFields);
