// The accounts the test backend knows during one run: users, their archives, tokens and WeChat/QQ identities.
// What a session changes (archive, avatar, phone number) stays for the rest of the run; tests start from a clean
// copy with resetAccounts().
import { fail } from '../envelope';
import { beijingDay, dayText } from '../fixtures/content/calendar';
import { SIGNS, SIGN_NAMES } from '../fixtures/signs';

export interface TestArchive {
  avatar?: string | null;
  nickname?: string | null;
  gender?: number | null;
  birthday?: number | null;
  signId?: number | null;
  signName?: string | null;
  homeCountryId?: number | null;
  homeProvinceId?: number | null;
  homeCityId?: number | null;
  homeDistrictId?: number | null;
  presentCountryId?: number | null;
  presentProvinceId?: number | null;
  presentCityId?: number | null;
  presentDistrictId?: number | null;
  homeCountryName?: string | null;
  homeProvinceName?: string | null;
  homeCityName?: string | null;
  homeDistrictName?: string | null;
  presentCountryName?: string | null;
  presentProvinceName?: string | null;
  presentCityName?: string | null;
  presentDistrictName?: string | null;
  anonymousId?: string | null;
}

export interface TestUser {
  userId: number;
  status: number;
  nickname?: string;
  avatar?: string;
  mobile?: string;
  userArchives?: TestArchive;
}

/** The SMS code the backend accepts for every number. */
export const SMS_CODE = '123456';
/** A number with a complete account (archive, status 1). */
export const MEMBER_MOBILE = '13800000001';
/** A number for which sending a code is always refused as too frequent. */
export const THROTTLED_MOBILE = '13900000201';
/** The WeChat authorization code of the member's linked WeChat identity. */
export const MEMBER_WECHAT_CODE = 'wechat-member';
/** Tokens already issued to the member, for flows that start with a stored session. */
export const MEMBER_ACCESS_TOKEN = 'seed-access-member';
export const MEMBER_REFRESH_TOKEN = 'seed-refresh-member';
export const MEMBER_USER_ID = 10001;

/** The sun sign (1 Aries .. 12 Pisces) of a birth moment, by the Beijing calendar date. */
export function sunSignOf(birthday: number): { signId: number; signName: string } {
  const day = dayText(beijingDay(new Date(birthday))).slice(5); // "MM-dd", as the sign rows write their days
  // Capricorn alone spans the turn of the year, its first day after its last
  const index = SIGNS.findIndex(([, , , , , , first, last]) =>
    first <= last ? day >= first && day <= last : day >= first || day <= last,
  );
  return { signId: index + 1, signName: SIGN_NAMES[index] };
}

function memberArchive(): TestArchive {
  const birthday = Date.UTC(1995, 6, 15, 2, 30); // 1995-07-15 10:30 Beijing
  return {
    avatar: null,
    nickname: '星星',
    gender: 2,
    birthday,
    ...sunSignOf(birthday),
    homeCountryId: 1,
    homeProvinceId: 110000,
    homeCityId: 110100,
    homeDistrictId: null,
    presentCountryId: 1,
    presentProvinceId: 310000,
    presentCityId: 310100,
    presentDistrictId: null,
    homeCountryName: '中国',
    homeProvinceName: '北京市',
    homeCityName: '北京市',
    homeDistrictName: null,
    presentCountryName: '中国',
    presentProvinceName: '上海市',
    presentCityName: '上海市',
    presentDistrictName: null,
    anonymousId: 'anon-member',
  };
}

interface Identity {
  type: number;
  id: string;
}

class AccountState {
  users = new Map<number, TestUser>();
  byMobile = new Map<string, number>();
  accessTokens = new Map<string, number>();
  identities = new Map<string, number>();
  registerTokens = new Map<string, Identity>();
  visitorsByDevice = new Map<string, number>();
  private nextId = MEMBER_USER_ID + 1;
  private issued = 0;

  constructor() {
    const member: TestUser = {
      userId: MEMBER_USER_ID,
      status: 1,
      nickname: '星星',
      mobile: MEMBER_MOBILE,
      userArchives: memberArchive(),
    };
    this.users.set(member.userId, member);
    this.byMobile.set(MEMBER_MOBILE, member.userId);
    this.accessTokens.set(MEMBER_ACCESS_TOKEN, member.userId);
    this.identities.set(`2:${MEMBER_WECHAT_CODE}`, member.userId);
  }

  /** A new account without archive: the registration steps come next. */
  createUser(fields: Partial<TestUser> = {}): TestUser {
    const user: TestUser = { userId: this.nextId++, status: 0, ...fields };
    this.users.set(user.userId, user);
    if (user.mobile) this.byMobile.set(user.mobile, user.userId);
    return user;
  }

  userByMobile(mobile: string): TestUser | undefined {
    const id = this.byMobile.get(mobile);
    return id === undefined ? undefined : this.users.get(id);
  }

  userByToken(token: string | null): TestUser | undefined {
    const id = token ? this.accessTokens.get(token) : undefined;
    return id === undefined ? undefined : this.users.get(id);
  }

  issueTokens(user: TestUser): { accessToken: string; refreshToken: string } {
    const serial = `${user.userId}-${++this.issued}-${Math.random().toString(36).slice(2, 8)}`;
    const accessToken = `at-${serial}`;
    this.accessTokens.set(accessToken, user.userId);
    return { accessToken, refreshToken: `rt-${serial}` };
  }

  issueRegisterToken(identity: Identity): string {
    const token = `reg-${++this.issued}-${Math.random().toString(36).slice(2, 8)}`;
    this.registerTokens.set(token, identity);
    return token;
  }

  setMobile(user: TestUser, mobile: string): void {
    if (user.mobile) this.byMobile.delete(user.mobile);
    user.mobile = mobile;
    this.byMobile.set(mobile, user.userId);
  }
}

export let accounts = new AccountState();

/** Forgets every change of the run (unit tests). */
export function resetAccounts(): void {
  accounts = new AccountState();
}

/** The user of the request's "accessToken" header, or the refusal to send back. */
export function currentUser(request: Request): TestUser | Response {
  return accounts.userByToken(request.headers.get('accessToken')) ?? fail('200105', '登录信息已过期');
}

/** The user as the backend sends it: every key, in the client's record order. */
export function userJson(user: TestUser): Record<string, unknown> {
  return {
    userId: user.userId,
    status: user.status,
    nickname: user.nickname ?? null,
    avatar: user.avatar ?? null,
    mobile: user.mobile ?? null,
    userArchives: user.userArchives ?? null,
  };
}

/** The archive keys the backend accepts from the client. */
export const ARCHIVE_KEYS: (keyof TestArchive)[] = Object.keys(memberArchive()) as (keyof TestArchive)[];
