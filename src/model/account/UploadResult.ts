import { defineRecord, registerConvertTarget, required, text, type RecordCodec, type RecordOf } from '../kit';

const fields = { url: required(text) } as const;

/** The reply of the picture upload: a reply without a text `url` fails. */
export type UploadResult = RecordOf<typeof fields>;
export const UploadResult: RecordCodec<UploadResult> = defineRecord('UploadResult', fields);
registerConvertTarget(UploadResult);
