/*
 * Builds a codec and its static type from one field table, with a whole user record nested under
 * `extraInfo`; no field is marked required, so an empty object reads too.
 */
import { defineRecord, int, int64, registerConvertTarget, text, type RecordCodec, type RecordOf } from '../kit';
import { UserInfo } from './UserInfo';

// Members other than the tokens and extraInfo are carried, not interpreted.
const fields = {
  accessToken: text,
  currentOperation: int,
  extraInfo: UserInfo,
  hasUnionId: int,
  miniAppRegWay: int,
  openId: text,
  refreshToken: text,
  registerToken: text,
  type: int,
  userId: int64,
} as const;

export type VisitorLoginResult = RecordOf<typeof fields>;
export const VisitorLoginResult: RecordCodec<VisitorLoginResult> = defineRecord('VisitorLoginResult', fields);
registerConvertTarget(VisitorLoginResult);
