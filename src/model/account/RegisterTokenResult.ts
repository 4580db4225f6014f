/*
 * Defines a reply record with one optional text and, on loading, registers it as a target for
 * single JSON objects.
 */
import { defineRecord, registerConvertTarget, text, type RecordCodec, type RecordOf } from '../kit';

const fields = { registerToken: text } as const;

export type RegisterTokenResult = RecordOf<typeof fields>;
export const RegisterTokenResult: RecordCodec<RegisterTokenResult> = defineRecord('RegisterTokenResult', fields);
registerConvertTarget(RegisterTokenResult);
