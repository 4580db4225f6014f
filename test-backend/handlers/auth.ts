// The account service and the archive/avatar calls of the content service: sign-in, registration, SMS codes,
// phone binding, the visitor sign-in and the user's birth archive.
import { http, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import {
  ARCHIVE_KEYS,
  SMS_CODE,
  THROTTLED_MOBILE,
  accounts,
  currentUser,
  sunSignOf,
  userJson,
  type TestArchive,
  type TestUser,
} from './accountState';

export * from './accountState';

/**
 * A function rather than a constant, because a Response body can be read only once and each
 * refusal needs a fresh one.
 */
const WRONG_CODE = () => fail('200202', '验证码错误');
const BAD_MOBILE = () => fail('200203', '手机号格式不正确');

/**
 * Gives undefined both for a missing field and for an uploaded file, so callers deal with strings
 * only.
 */
function field(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Eleven digits starting with 1. As a type guard it also rules out undefined for the code after
 * the check.
 */
function validMobile(mobile: string | undefined): mobile is string {
  return mobile !== undefined && /^1\d{10}$/.test(mobile);
}

/**
 * Issues a new token pair on each call; earlier access tokens stay valid because nothing removes
 * them. `type: 1` marks a finished sign-in, against the 0 sent with a register token.
 */
function signedIn(user: TestUser) {
  return { ...accounts.issueTokens(user), extraInfo: userJson(user), type: 1, registerToken: null };
}

/** Mobile sign-in and quick registration share their checks; an unknown number gets a new account. */
async function mobileSignIn(request: Request, anonymousIdField: boolean): Promise<Response> {
  const form = await request.formData();
  const mobile = field(form, 'mobile');
  if (!validMobile(mobile)) return BAD_MOBILE();
  if (field(form, 'code') !== SMS_CODE) return WRONG_CODE();
  if (anonymousIdField) {
    try {
      // Parsed only to prove it is valid JSON; the result is dropped.
      JSON.parse(field(form, 'userInfo') ?? '');
    } catch {
      return fail('200205', '注册信息有误');
    }
  }
  // Looking the number up first keeps one account per number. A new account has status 0 and no
  // archive until saveArchive sets both.
  const user = accounts.userByMobile(mobile) ?? accounts.createUser({ mobile });
  return ok(signedIn(user));
}

function visitorArchive(): TestArchive {
  const birthday = Date.UTC(2000, 0, 1, 4, 0); // 2000-01-01 12:00 Beijing
  return {
    nickname: '游客',
    gender: 1,
    birthday,
    ...sunSignOf(birthday),
    homeCountryId: 1,
    homeProvinceId: 110000,
    homeCityId: 110100,
    presentCountryId: 1,
    presentProvinceId: 110000,
    presentCityId: 110100,
    homeCountryName: '中国',
    homeProvinceName: '北京市',
    homeCityName: '北京市',
    presentCountryName: '中国',
    presentProvinceName: '北京市',
    presentCityName: '北京市',
  };
}

/** Keeps only the archive keys the client may set; the sun sign is the server's to work out. */
function archiveFrom(body: unknown, previous: TestArchive | undefined): TestArchive | undefined {
  // typeof also says "object" for null and arrays, so both are ruled out by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const input = body as Record<string, unknown>;
  // Works on a copy, so the stored archive stays as it was if saveArchive refuses the result.
  const archive: TestArchive = { ...previous };
  for (const key of ARCHIVE_KEYS) {
    // A key that is absent keeps its previous value, while one sent as null clears it.
    if (key in input) (archive as Record<string, unknown>)[key] = input[key] ?? null;
  }
  // Runs after the copy loop so that the computed sign overwrites any signId or signName the
  // client sent.
  if (typeof archive.birthday === 'number') Object.assign(archive, sunSignOf(archive.birthday));
  return archive;
}

async function saveArchive(request: Request, creating: boolean): Promise<Response> {
  const user = currentUser(request);
  if (user instanceof Response) return user;
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    return fail('200400', '资料格式错误');
  }
  // Creating starts from nothing; updating merges into the stored archive, so a body with only a
  // nickname passes the birthday check below if a birthday was saved before.
  const archive = archiveFrom(body, creating ? undefined : user.userArchives);
  if (!archive) return fail('200400', '资料格式错误');
  if (typeof archive.birthday !== 'number') return fail('200401', '请填写出生日期');
  user.userArchives = archive;
  // The account holds its own nickname and avatar beside the archive's. Only non-empty values are
  // copied over, so clearing one in the archive leaves the account's in place.
  if (archive.nickname) user.nickname = archive.nickname;
  if (archive.avatar) user.avatar = archive.avatar;
  user.status = 1;
  return ok(userJson(user));
}

export const authHandlers: HttpHandler[] = [
  http.post('*/auth/v1/login/mobile', ({ request }) => mobileSignIn(request, false)),

  http.post('*/auth/v1/register/quick', ({ request }) => mobileSignIn(request, true)),

  http.post('*/auth/v1/login/thirdPart', async ({ request }) => {
    const form = await request.formData();
    // A missing type counts as 2. Text that is not a number becomes NaN, which equals neither 2
    // nor 4 and is refused below.
    const type = Number(field(form, 'type') ?? '2');
    const id = type === 4 ? field(form, 'qqOpenId') : field(form, 'code');
    if ((type !== 2 && type !== 4) || !id || (type === 4 && !field(form, 'qqAccessToken'))) {
      return fail('200301', '授权失败，请重试');
    }
    // The same "type:id" key that AccountState seeds for the member, such as "2:wechat-member",
    // and that registration writes below.
    const userId = accounts.identities.get(`${type}:${id}`);
    const user = userId === undefined ? undefined : accounts.users.get(userId);
    if (user) return ok(signedIn(user));
    // An unknown identity is remembered under a register token, which register/thirdPart exchanges
    // for an account.
    const registerToken = accounts.issueRegisterToken({ type, id });
    return ok({ accessToken: null, refreshToken: null, extraInfo: null, type: 0, registerToken });
  }),

  http.post('*/auth/v1/register/thirdPart', ({ request }) => {
    const identity = accounts.registerTokens.get(request.headers.get('registerToken') ?? '');
    if (!identity) return fail('200302', '授权已失效，请重新授权');
    // The token works once: sending it again finds no identity and gets 200302.
    accounts.registerTokens.delete(request.headers.get('registerToken') ?? '');
    const user = accounts.createUser({ nickname: identity.type === 4 ? 'QQ用户' : '微信用户' });
    // Links the identity to the new account, so the next third-party login signs in directly.
    accounts.identities.set(`${identity.type}:${identity.id}`, user.userId);
    return ok(signedIn(user));
  }),

  http.get('*/auth/v1/login/visitor', ({ request }) => {
    const device = new URL(request.url).searchParams.get('deviceId') ?? 'unknown-device';
    // -1 matches no account, since ids start at 10001 and count up, so an unknown device falls
    // through to creation.
    let user = accounts.users.get(accounts.visitorsByDevice.get(device) ?? -1);
    if (!user) {
      // Status 1 from the start, because the visitor comes with a ready archive and skips the
      // registration steps.
      user = accounts.createUser({ status: 1, nickname: '游客', userArchives: visitorArchive() });
      accounts.visitorsByDevice.set(device, user.userId);
    }
    const tokens = accounts.issueTokens(user);
    return ok({
      accessToken: tokens.accessToken,
      currentOperation: 0,
      extraInfo: userJson(user),
      hasUnionId: 0,
      miniAppRegWay: 0,
      openId: null,
      refreshToken: tokens.refreshToken,
      registerToken: null,
      type: 1,
      userId: user.userId,
    });
  }),

  http.post('*/auth/v1/sms/sendCode', async ({ request }) => {
    const form = await request.formData();
    const mobile = field(form, 'mobile');
    if (!validMobile(mobile)) return BAD_MOBILE();
    if (mobile === THROTTLED_MOBILE) return fail('200201', '短信发送过于频繁');
    return ok(null);
  }),

  http.post('*/auth/v1/user/mobile/update', async ({ request }) => {
    const user = currentUser(request);
    if (user instanceof Response) return user;
    const form = await request.formData();
    const mobile = field(form, 'mobile');
    if (!validMobile(mobile)) return BAD_MOBILE();
    if (field(form, 'code') !== SMS_CODE) return WRONG_CODE();
    const holder = accounts.userByMobile(mobile);
    // Refuses only a number held by someone else; binding one's own number again succeeds.
    if (holder && holder.userId !== user.userId) return fail('200204', '该手机号已绑定其他账号');
    // Also frees the user's old number, which can then be bound or registered anew.
    accounts.setMobile(user, mobile);
    return ok(mobile);
  }),

  http.post('*/astro/v1/user/init', ({ request }) => saveArchive(request, true)),

  http.post('*/astro/v1/user/info/update', ({ request }) => saveArchive(request, false)),

  http.post('*/astro/v1/user/avatar/update', async ({ request }) => {
    const user = currentUser(request);
    if (user instanceof Response) return user;
    const avatar = field(await request.formData(), 'avatar');
    if (!avatar) return fail('200402', '头像地址为空');
    user.avatar = avatar;
    // Keeps the archive's copy in step; a user without an archive gets the account avatar only.
    if (user.userArchives) user.userArchives.avatar = avatar;
    return ok(userJson(user));
  }),
];
