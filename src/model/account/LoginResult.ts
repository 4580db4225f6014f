import { defineRecord, int, registerConvertTarget, text, type RecordCodec, type RecordOf } from '../kit';
import { UserInfo } from './UserInfo';

const fields = {
  accessToken: text,
  refreshToken: text,
  extraInfo: UserInfo,
  /** 1: signed in; 0 with a registerToken: a WeChat/QQ identity without an account yet. */
  type: int,
  registerToken: text,
} as const;

/** The reply of phone login, quick registration and the WeChat/QQ calls; callers check which members they need. */
export type LoginResult = RecordOf<typeof fields>;
export const LoginResult: RecordCodec<LoginResult> = defineRecord('LoginResult', fields);
registerConvertTarget(LoginResult);
