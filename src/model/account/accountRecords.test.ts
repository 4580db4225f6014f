/*
 * Runs the account codecs and helpers against JSON texts. Each row of `records` pairs a codec with
 * a full and a minimal text, and one shared suite reads, writes and reads them again through
 * `parseJson` and `stringifyJson`. Separate tables then list inputs that must fail, and the last
 * suite calls the display and copy helpers directly. The sample texts are built from one another,
 * so a change to the archive text reaches the user and login samples too.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../errors';
import { parseJson, stringifyJson } from '../json';
import type { RecordCodec } from '../record';
import { LoginResult } from './LoginResult';
import { ProfileWrapper } from './ProfileWrapper';
import { RegisterTokenResult } from './RegisterTokenResult';
import { UploadResult } from './UploadResult';
import { birthdayText, copyWith, homePlaceText, presentPlaceText, UserArchive } from './UserArchive';
import { displayMobile, UserInfo } from './UserInfo';
import { VisitorLoginResult } from './VisitorLoginResult';

/**
 * The full samples must name every key of their codec: a key left out here would be written back
 * as null, and the unchanged-reply test would then fail.
 */
const archiveJson = `{"avatar":"a.png","nickname":"星","gender":1,"birthday":637286700000,"signId":1,"signName":"白羊座",
  "homeCountryId":1,"homeProvinceId":11,"homeCityId":1101,"homeDistrictId":110101,"presentCountryId":1,
  "presentProvinceId":31,"presentCityId":3101,"presentDistrictId":310101,"homeCountryName":"中国",
  "homeProvinceName":"北京","homeCityName":"北京市","homeDistrictName":"东城区","presentCountryName":"中国",
  "presentProvinceName":"上海","presentCityName":"上海市","presentDistrictName":"黄浦区","anonymousId":"anon"}`;
/**
 * The id lies beyond 2^53 on purpose. Both login samples embed this text, so exactness is checked
 * one level down as well.
 */
const userJson = `{"userId":1234567890123456789,"status":1,"nickname":"n","avatar":"v","mobile":"13800000000",
  "userArchives":${archiveJson}}`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of codecs of different records
const records: [RecordCodec<any>, string, string][] = [
  [UserInfo, userJson, '{"userId":7,"status":0}'],
  [UserArchive, archiveJson, '{}'],
  [LoginResult, `{"accessToken":"a","refreshToken":"r","extraInfo":${userJson},"type":1,"registerToken":"t"}`, '{}'],
  [
    VisitorLoginResult,
    `{"accessToken":"a","currentOperation":2,"extraInfo":${userJson},"hasUnionId":0,"miniAppRegWay":1,"openId":"o",
      "refreshToken":"r","registerToken":"t","type":3,"userId":9}`,
    '{}',
  ],
  [RegisterTokenResult, '{"registerToken":"t"}', '{}'],
  [UploadResult, '{"url":"https://x/y.png"}', '{"url":""}'],
];

// The codec's name is put first in each row because `%s` in the title takes the first argument. A
// new row in `records` gets both tests without further code.
describe.each(records.map(([codec, full, minimal]) => [codec.name, codec, full, minimal] as const))(
  '%s',
  (_name, codec, full, minimal) => {
    // The second write is compared with the first, not with the input: a minimal text lacks keys
    // that the first write adds as null. Reading that output again also proves that optional
    // members accept null.
    it.each([full, minimal])('round-trips at the JSON level: %s', (json) => {
      const written = codec.toJson(codec.fromJson(parseJson(json)));
      // Array equality is ordered, so this fixes the order of the written keys as well as their
      // presence, even for `{}`.
      expect(Object.keys(written)).toEqual(codec.keys);
      expect(stringifyJson(codec.toJson(codec.fromJson(written)))).toBe(stringifyJson(written));
    });

    it('keeps the full reply unchanged', () => {
      const written = codec.toJson(codec.fromJson(parseJson(full)));
      expect(written).toEqual(parseJson(full));
    });
  },
);

describe('required keys and kinds', () => {
  // Rows cover missing keys, nulls and wrong kinds. The long user id is ten times the largest
  // signed 64-bit value, so it is refused rather than rounded. `1.0` fails as an integer because
  // the parser keeps it apart from `1`, and the `LoginResult` row fails through the user nested in
  // it, which has no status.
  it.each([
    [UserInfo, '{"userId":7}'],
    [UserInfo, '{"status":0}'],
    [UserInfo, '{"userId":null,"status":0}'],
    [UserInfo, '{"userId":7,"status":0,"userArchives":[]}'],
    [UserInfo, '{"userId":"7","status":0}'],
    [UserInfo, '{"userId":92233720368547758070,"status":0}'],
    [UserArchive, '{"gender":"1"}'],
    [UserArchive, '{"birthday":1.0}'],
    [UploadResult, '{"url":null}'],
    [UploadResult, '{}'],
    [LoginResult, '{"extraInfo":{"userId":1}}'],
    [VisitorLoginResult, '{"userId":1.5}'],
  ] as const)('%s rejects %s', (codec, json) => {
    // Parsing happens inside the closure too, so an error of another class from the parser would
    // fail the test rather than pass as a rejection.
    expect(() => codec.fromJson(parseJson(json))).toThrow(JsonTypeError);
  });

  // An explicit null and a missing key end up the same: `userArchives` is given as null,
  // `nickname` is not given, and both are written as null.
  it('writes the minimal user with nulls in table order', () => {
    const user = UserInfo.fromJson(parseJson('{"userId":7,"status":0,"userArchives":null}'));
    expect(stringifyJson(UserInfo.toJson(user))).toBe(
      '{"userId":7,"status":0,"nickname":null,"avatar":null,"mobile":null,"userArchives":null}',
    );
  });

  // The `n` literal matters: as a plain number the id would round to 1234567890123456768 and the
  // check would prove nothing about the last digits.
  it('keeps a user id beyond 2^53 exact', () => {
    const user = UserInfo.fromJson(parseJson(userJson));
    expect(user.userId).toBe(1234567890123456789n);
    expect(stringifyJson(UserInfo.toJson(user))).toContain('"userId":1234567890123456789');
  });
});

describe('account helpers', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['13800000000', '+86 13800000000'],
  ])('displayMobile of %j is %j', (mobile, expected) => {
    expect(displayMobile({ userId: 1, status: 1, mobile })).toBe(expected);
  });

  // Together the rows need a run whose local zone is UTC+8: timestamp 0 must print as 08:00, while
  // the last row builds its timestamp from local parts. Month index 2 is March, printed as 3
  // without padding, whereas hours and minutes are padded.
  it.each([
    [undefined, ''],
    [0, '1970-1-1 08:00'],
    [new Date(1990, 2, 7, 8, 5).getTime(), '1990-3-7 08:05'],
  ])('birthdayText of %j is %j', (birthday, expected) => {
    expect(birthdayText({ birthday })).toBe(expected);
  });

  // The space stays even when a side is missing, so a caller cannot test for an empty text to
  // learn that no place is known.
  it('joins the place names with one space, absent names as empty texts', () => {
    expect(homePlaceText({})).toBe(' ');
    expect(homePlaceText({ homeProvinceName: '北京', homeCityName: '北京市' })).toBe('北京 北京市');
    expect(presentPlaceText({ presentCityName: '上海市' })).toBe(' 上海市');
  });

  it('copyWith replaces given members and keeps every other one', () => {
    const archive = UserArchive.fromJson(parseJson(archiveJson));
    const copy = copyWith(archive, { nickname: '新', presentCityId: 9 });
    expect(copy).not.toBe(archive);
    expect(copy).toEqual({ ...archive, nickname: '新', presentCityId: 9 });
    expect(copyWith(archive)).toEqual(archive);
    // An undefined member counts as not given, so `copyWith` cannot be used to clear a nickname
    // this way.
    expect(copyWith(archive, { nickname: undefined }).nickname).toBe('星');
  });

  // An empty object is enough for the second line, since the text shows that a profile is present
  // and none of its contents.
  it('ProfileWrapper has a text form', () => {
    expect(String(new ProfileWrapper())).toBe('ProfileWrapper{profile: null}');
    expect(String(new ProfileWrapper({}))).toBe('ProfileWrapper{profile: UserArchive}');
  });
});
