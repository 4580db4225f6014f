import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { fail, ok } from '../../../test-backend/envelope';
import { handlers } from '../../../test-backend/handlers/index';
import {
  MEMBER_MOBILE,
  MEMBER_WECHAT_CODE,
  SMS_CODE,
  THROTTLED_MOBILE,
  resetAccounts,
} from '../../../test-backend/handlers/auth';
import { UserArchive } from '@/model/account/index';
import { fileStore } from '@/platform/native/fileStore';
import { madeFrom } from '@/platform/native/temporaryFiles';
import { memoryBackend } from '@/platform/native/keyValueStore';
import { setSecureStorageBackendForTests } from '@/platform/native/secureStorage';
import { registry } from '@/platform/nav/registry';
import { ServerEnv } from '../env/serverEnv';
import { resetClientsForTests } from '../net/apiClient';
import { resetClientOptionsForTests } from '../net/clientOptions';
import { ServerException } from '../net/exceptions';
import { NetworkError } from '../net/networkError';
import { tokenHolder } from '../net/tokenHolder';
import { loadStoredUser, SIGN_IN_NOT_SAVED } from './sessionStore';
import { freshStores, storedKeys, type Stores } from './sessionTestSupport';
import { UserController } from './UserController';
import { UserRepository } from './UserRepository';

interface Sent {
  method: string;
  url: URL;
  headers: Headers;
  /** multipart field names in order, a file part as "name=filename" */
  fields: string[];
  values: Record<string, string>;
  body: string;
}

const sent: Sent[] = [];
const server = setupServer(...handlers);

function multipartFields(body: string): { fields: string[]; values: Record<string, string> } {
  const fields: string[] = [];
  const values: Record<string, string> = {};
  const part = /name="([^"]+)"(?:; filename="([^"]*)")?[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (const match of body.matchAll(part)) {
    fields.push(match[2] === undefined ? match[1] : `${match[1]}=${match[2]}`);
    if (match[2] === undefined) values[match[1]] = match[3];
  }
  return { fields, values };
}

beforeAll(() => {
  // the dev hosts tell the clients apart
  ServerEnv.serverEnvName = 'dev';
  resetClientOptionsForTests();
  resetClientsForTests();
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((body) =>
        sent.push({
          method: request.method,
          url: new URL(request.url),
          headers: request.headers,
          body,
          ...multipartFields(body),
        }),
      );
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  ServerEnv.serverEnvName = 'release';
  resetClientOptionsForTests();
  resetClientsForTests();
});

let stores: Stores;
let controller: UserController;
const repo = new UserRepository();
const COMMON = ['platform', 'deviceType', 'appId', 'deviceId'];

/** The one request to `path` since the test began. */
async function only(path: string): Promise<Sent> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const matching = sent.filter((request) => request.url.pathname.endsWith(path));
  expect(matching).toHaveLength(1);
  return matching[0];
}

/** Own fields first, then the common parameters. */
function ownFields(request: Sent): string[] {
  const first = request.fields.indexOf('platform');
  expect(request.fields.slice(first).filter((f) => COMMON.includes(f))).toEqual(COMMON);
  return request.fields.slice(0, first);
}

beforeEach(() => {
  sent.length = 0;
  resetAccounts();
  registry.resetForTests();
  stores = freshStores();
  tokenHolder.accessToken = undefined;
  controller = registry.putPermanent(UserController, new UserController());
});

async function signInMember(): Promise<void> {
  await repo.loginByMobile(undefined, MEMBER_MOBILE, SMS_CODE);
  sent.length = 0;
}

describe('sign-in', () => {
  it('loginByMobile sends mobile and code and has the session stored when it completes', async () => {
    const result = await repo.loginByMobile(undefined, MEMBER_MOBILE, SMS_CODE);
    const request = await only('/auth/v1/login/mobile');
    expect(request.url.host).toContain('auth');
    expect(ownFields(request)).toEqual(['mobile', 'code']);
    expect(request.headers.get('accessToken')).toBe('');
    expect(request.url.search).toBe('');
    expect(tokenHolder.accessToken).toBe(result.accessToken);
    expect(controller.user.userId).toBe(10001);
    expect(storedKeys(stores)).toEqual([
      'plain:pref_key_user_id',
      'plain:pref_key_user_info',
      'secure:pref_key_access_token',
      'secure:pref_key_refresh_token',
    ]);
  });

  it('fails the sign-in when the session cannot be written', async () => {
    const locked = memoryBackend();
    locked.set = () => Promise.reject(new Error('keystore locked'));
    setSecureStorageBackendForTests(locked);
    await expect(repo.loginByMobile(undefined, MEMBER_MOBILE, SMS_CODE)).rejects.toThrow(SIGN_IN_NOT_SAVED);
    expect(tokenHolder.accessToken).toBeUndefined();
  });

  it('a new number signs in as a user without archive', async () => {
    const result = await repo.loginByMobile(undefined, '13700000009', SMS_CODE);
    expect(result.extraInfo?.userArchives).toBeUndefined();
    expect(result.extraInfo?.status).toBe(0);
  });

  it('quickRegister sends the analytics anonymous id as the user info', async () => {
    await repo.quickRegister(undefined, '13700000010', SMS_CODE);
    const request = await only('/auth/v1/register/quick');
    expect(ownFields(request)).toEqual(['mobile', 'code', 'userInfo']);
    expect(Object.keys(JSON.parse(request.values.userInfo) as object)).toEqual(['anonymousId']);
  });

  it('a wrong code fails with the reply and stores nothing', async () => {
    const failure = await repo.loginByMobile(undefined, MEMBER_MOBILE, '000000').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).error).toBeInstanceOf(ServerException);
    expect(storedKeys(stores)).toEqual([]);
  });

  it.each<[string, [string | undefined, string | undefined, string | undefined, number], string[]]>([
    ['WeChat code only', [MEMBER_WECHAT_CODE, undefined, undefined, 2], ['type', 'code']],
    ['QQ with both', [undefined, 'qq-token', 'qq-open', 4], ['type', 'qqAccessToken', 'qqOpenId']],
    ['QQ token without open id', [undefined, 'qq-token', undefined, 4], ['type']],
  ])('thirdPartAuth, %s: its fields and no token header', async (_name, args, fields) => {
    tokenHolder.accessToken = 'held';
    await repo.thirdPartAuth(...args).catch(() => undefined);
    const request = await only('/auth/v1/login/thirdPart');
    expect(ownFields(request)).toEqual(fields);
    expect(request.headers.has('accessToken')).toBe(false);
  });

  it('an unknown identity is returned unsaved; registering it with its token stores the new session', async () => {
    const first = await repo.thirdPartAuth('wechat-new-person');
    expect(first.type).toBe(0);
    expect(first.registerToken).toBeTruthy();
    expect(storedKeys(stores)).toEqual([]);

    const registered = await repo.registerThirdParty(first.registerToken as string);
    const request = await only('/auth/v1/register/thirdPart');
    expect(ownFields(request)).toEqual([]);
    expect(request.fields).not.toContain('userInfo');
    expect(request.headers.get('registerToken')).toBe(first.registerToken);
    expect(request.headers.has('accessToken')).toBe(false);
    expect((await loadStoredUser()).userId).toBe(registered.extraInfo?.userId);
  });

  it('a signed-in reply without refresh token fails and stores nothing', async () => {
    server.use(
      http.post('*/auth/v1/login/thirdPart', () =>
        ok({ accessToken: 'a', refreshToken: null, extraInfo: { userId: 5, status: 1 }, type: 1 }),
      ),
    );
    await expect(repo.thirdPartAuth('x')).rejects.toThrow('refreshToken is null');
    expect(storedKeys(stores)).toEqual([]);
  });

  it('loginAsVisitor is a GET with the common parameters as its query', async () => {
    const result = await repo.loginAsVisitor();
    const request = await only('/auth/v1/login/visitor');
    expect(request.method).toBe('GET');
    expect([...request.url.searchParams.keys()].filter((k) => COMMON.includes(k))).toEqual(COMMON);
    expect(tokenHolder.accessToken).toBe(result.accessToken);
  });
});

describe('codes and phone binding', () => {
  it('sendSmsCode sends mobile and type; a refusal arrives as the reply code', async () => {
    await repo.sendSmsCode(undefined, MEMBER_MOBILE, 1);
    expect(ownFields(await only('/auth/v1/sms/sendCode'))).toEqual(['mobile', 'type']);
    const failure = (await repo.sendSmsCode(undefined, THROTTLED_MOBILE, 1).catch((e: unknown) => e)) as NetworkError;
    expect((failure.error as ServerException).code).toBe('200201');
  });

  it('updateMobile changes only the stored number', async () => {
    await signInMember();
    const before = await loadStoredUser();
    expect(await repo.updateMobile(undefined, '13600000001', SMS_CODE)).toBe('13600000001');
    const request = await only('/auth/v1/user/mobile/update');
    expect(ownFields(request)).toEqual(['mobile', 'code']);
    expect(request.headers.get('accessToken')).toBe(tokenHolder.accessToken);
    await expect.poll(async () => (await loadStoredUser()).mobile).toBe('13600000001');
    expect(await loadStoredUser()).toEqual({ ...before, mobile: '13600000001' });
  });

  it('updateMobile answered with an empty text fails and keeps the old number', async () => {
    await signInMember();
    server.use(http.post('*/auth/v1/user/mobile/update', () => ok('')));
    await expect(repo.updateMobile(undefined, '13600000001', SMS_CODE)).rejects.toThrow('phone is empty');
    expect((await loadStoredUser()).mobile).toBe(MEMBER_MOBILE);
  });
});

describe('archive and avatar', () => {
  const archive: UserArchive = {
    nickname: '新人',
    gender: 1,
    birthday: 946692000000,
    homeProvinceId: 110000,
    homeCityId: 110100,
    presentProvinceId: 310000,
    presentCityId: 310100,
    anonymousId: 'anon',
  };

  it.each([
    ['initUser', '/astro/v1/user/init'],
    ['updateUser', '/astro/v1/user/info/update'],
  ] as const)('%s sends the archive as JSON text in record order and keeps the reply', async (operation, path) => {
    await repo.loginByMobile(undefined, '13700000011', SMS_CODE);
    sent.length = 0;
    const user = await repo[operation](undefined, archive);
    const request = await only(path);
    expect(request.url.host).toContain('astro');
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(UserArchive.keys);
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    expect(user.status).toBe(1);
    await expect.poll(async () => (await loadStoredUser()).userArchives?.presentCityId).toBe(310100);
  });

  it('uploadAvatar reads the file from the file store and sends it after dir and bucketName', async () => {
    await signInMember();
    await fileStore.write('a/b/face.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    const url = await repo.uploadAvatar(undefined, 'a/b/face.jpg');
    const request = await only('/file/pic/upload');
    expect(request.url.host).toContain('file');
    expect(ownFields(request)).toEqual(['dir', 'bucketName', 'pic=face.jpg']);
    expect(request.values).toMatchObject({ dir: 'avatar', bucketName: 'astro-release' });

    const user = await repo.updateAvatar(url);
    expect(ownFields(await only('/astro/v1/user/avatar/update'))).toEqual(['avatar']);
    expect(user.avatar).toBe(url);
    await expect.poll(() => controller.avatar).toBe(url);
  });

  it.each([
    { outcome: 'finished', reply: undefined },
    { outcome: 'failed', reply: () => fail('500001', '上传失败') },
  ])(
    'uploadAvatar of a picked picture discards it and the files it was made from once it has $outcome',
    async ({ outcome, reply }) => {
      await signInMember();
      if (reply) server.use(http.post('*/file/pic/upload', reply));
      const files = ['/tmp/picked/p.png', '/tmp/crop/p.jpg', '/tmp/compress/p.jpg', '/tmp/compress/other.jpg'];
      for (const file of files) await fileStore.write(file, new Uint8Array([0xff, 0xd8, 0xff]));
      madeFrom('/tmp/compress/p.jpg', ['/tmp/picked/p.png', '/tmp/crop/p.jpg']);

      const upload = repo.uploadAvatar(undefined, '/tmp/compress/p.jpg');
      expect(
        await upload.then(
          () => 'finished',
          () => 'failed',
        ),
      ).toBe(outcome);
      expect(await only('/file/pic/upload')).toBeDefined();
      expect(await Promise.all(files.map((file) => fileStore.exists(file)))).toEqual([false, false, false, true]);
    },
  );

  it('uploadAvatar of a missing file fails before anything is sent', async () => {
    await signInMember();
    await expect(repo.uploadAvatar(undefined, 'nowhere/none.jpg')).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
