import {
  int,
  int64,
  required,
  text,
  defineRecord,
  registerConvertTarget,
  type RecordCodec,
  type RecordOf,
} from '../kit';
import { UserArchive } from './UserArchive';

const fields = {
  /** Exact even beyond 2^53 (a `bigint` then): the backend's ids are 64-bit. */
  userId: required(int64),
  /** 0 means the account has not finished registration. */
  status: required(int),
  nickname: text,
  avatar: text,
  mobile: text,
  /** A single archive object, not a list. */
  userArchives: UserArchive,
} as const;

/** The signed-in user, as the server sends it and the session store keeps it. */
export type UserInfo = RecordOf<typeof fields>;
export const UserInfo: RecordCodec<UserInfo> = defineRecord('UserInfo', fields);
registerConvertTarget(UserInfo);

/** "+86 " and the phone number; nothing when there is no number. */
export function displayMobile(user: UserInfo): string | undefined {
  return user.mobile ? `+86 ${user.mobile}` : undefined;
}
