import { format } from 'date-fns';
import { int, text, defineRecord, registerConvertTarget, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  avatar: text,
  nickname: text,
  gender: int,
  /** Birth moment in milliseconds since 1970-01-01T00:00Z. */
  birthday: int,
  signId: int,
  signName: text,
  homeCountryId: int,
  homeProvinceId: int,
  homeCityId: int,
  homeDistrictId: int,
  presentCountryId: int,
  presentProvinceId: int,
  presentCityId: int,
  presentDistrictId: int,
  homeCountryName: text,
  homeProvinceName: text,
  homeCityName: text,
  homeDistrictName: text,
  presentCountryName: text,
  presentProvinceName: text,
  presentCityName: text,
  presentDistrictName: text,
  anonymousId: text,
} as const;

/** The user's birth archive. */
export type UserArchive = RecordOf<typeof fields>;
export const UserArchive: RecordCodec<UserArchive> = defineRecord('UserArchive', fields);
registerConvertTarget(UserArchive);

/** The members the edit and registration pages may change; the server-made ones are always copied. */
export type UserArchiveChanges = Pick<
  UserArchive,
  | 'avatar'
  | 'nickname'
  | 'gender'
  | 'birthday'
  | 'homeProvinceId'
  | 'homeCityId'
  | 'presentProvinceId'
  | 'presentCityId'
  | 'homeProvinceName'
  | 'homeCityName'
  | 'presentProvinceName'
  | 'presentCityName'
>;

/** A new archive with the given members replaced; an absent change keeps the current value (it cannot clear one). */
export function copyWith(archive: UserArchive, changes: UserArchiveChanges = {}): UserArchive {
  return {
    ...archive,
    avatar: changes.avatar ?? archive.avatar,
    nickname: changes.nickname ?? archive.nickname,
    gender: changes.gender ?? archive.gender,
    birthday: changes.birthday ?? archive.birthday,
    homeProvinceId: changes.homeProvinceId ?? archive.homeProvinceId,
    homeCityId: changes.homeCityId ?? archive.homeCityId,
    presentProvinceId: changes.presentProvinceId ?? archive.presentProvinceId,
    presentCityId: changes.presentCityId ?? archive.presentCityId,
    homeProvinceName: changes.homeProvinceName ?? archive.homeProvinceName,
    homeCityName: changes.homeCityName ?? archive.homeCityName,
    presentProvinceName: changes.presentProvinceName ?? archive.presentProvinceName,
    presentCityName: changes.presentCityName ?? archive.presentCityName,
  };
}

/** The birthday in the device's time zone as "yyyy-M-d HH:mm"; the empty text when there is none. */
export function birthdayText(archive: UserArchive): string {
  if (archive.birthday === undefined) return '';
  return format(new Date(archive.birthday), 'yyyy-M-d HH:mm');
}

export function homePlaceText(archive: UserArchive): string {
  return `${archive.homeProvinceName ?? ''} ${archive.homeCityName ?? ''}`;
}

export function presentPlaceText(archive: UserArchive): string {
  return `${archive.presentProvinceName ?? ''} ${archive.presentCityName ?? ''}`;
}
