// The account service: sign-in, registration, SMS codes, phone binding, the birth archive and the avatar; and the
// session-store operations, so a page needs only this one object. Holds no state: any instance behaves the same.
import { LoginResult, UploadResult, UserArchive, UserInfo, VisitorLoginResult } from '@/model/account/index';
import { AppException, requireNotNull } from '@/model/errors';
import { stringifyJson } from '@/model/json';
import { anyJson, text } from '@/model/kinds';
import { baseName, fileStore, mediaTypeOf } from '@/platform/native/fileStore';
import { discardTemporaryFile } from '@/platform/native/temporaryFiles';
import { getAnonymousId } from '../analytics/analytics';
import { ApiClient, getData, postData } from '../net/apiClient';
import { runDetached } from '@/platform/log';
import type { JsonValue } from '@/model/json';
import * as session from './sessionStore';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

/** A multipart form from fields in order; absent values are left out, numbers go as decimal text. */
function form(fields: [string, string | number | null | undefined][]): FormData {
  const data = new FormData();
  for (const [key, value] of fields) {
    if (value !== undefined && value !== null) data.append(key, String(value));
  }
  return data;
}

function jsonBody(archive: UserArchive): string {
  return stringifyJson(UserArchive.toJson(archive));
}

const AUTH = () => ({ client: ApiClient.authClient });

export class UserRepository {
  // --- sign-in and registration: each completes once the new session is stored

  async loginByMobile(signal: AbortSignal | undefined, mobile: string, code: string): Promise<LoginResult> {
    const reply = await postData(
      '/auth/v1/login/mobile',
      form([
        ['mobile', mobile],
        ['code', code],
      ]),
      LoginResult,
      {
        ...AUTH(),
        signal,
      },
    );
    await session.saveLoginResult(reply.data);
    return reply.data as LoginResult;
  }

  async quickRegister(signal: AbortSignal | undefined, mobile: string, code: string): Promise<LoginResult> {
    const anonymousId = await getAnonymousId();
    const userInfo = stringifyJson({ anonymousId });
    const body = form([
      ['mobile', mobile],
      ['code', code],
      ['userInfo', userInfo],
    ]);
    const reply = await postData('/auth/v1/register/quick', body, LoginResult, { ...AUTH(), signal });
    await session.saveLoginResult(reply.data);
    return reply.data as LoginResult;
  }

  /** WeChat (type 2, with its authorization code) or QQ (type 4, with its access token and open id). */
  async thirdPartAuth(
    code?: string,
    qqAccessToken?: string,
    qqOpenId?: string,
    type: number = 2,
  ): Promise<LoginResult> {
    const fields: [string, string | number | undefined][] = [['type', type]];
    if (qqAccessToken !== undefined && qqOpenId !== undefined) {
      fields.push(['qqAccessToken', qqAccessToken], ['qqOpenId', qqOpenId]);
    }
    fields.push(['code', code]);
    const reply = await postData('/auth/v1/login/thirdPart', form(fields), LoginResult, AUTH());
    const result = reply.data;
    requireNotNull(result, 'thirdPartAuth data is null');
    // type 0 carries a register token instead: the caller registers the identity first
    if (result.type === 1) await session.saveLoginResult(result);
    return result;
  }

  async registerThirdParty(registerToken: string): Promise<LoginResult> {
    // The account's user info travels as an empty object, which a form encodes as no field at all.
    const reply = await postData('/auth/v1/register/thirdPart', form([]), LoginResult, {
      ...AUTH(),
      headers: { registerToken },
    });
    await session.saveLoginResult(reply.data);
    return reply.data as LoginResult;
  }

  async loginAsVisitor(): Promise<VisitorLoginResult> {
    const reply = await getData('/auth/v1/login/visitor', VisitorLoginResult, AUTH());
    await session.saveVisitorLoginResult(reply.data);
    return reply.data as VisitorLoginResult;
  }

  // --- SMS code and phone binding

  async sendSmsCode(signal: AbortSignal | undefined, mobile: string, type: number): Promise<JsonValue | undefined> {
    const reply = await postData(
      '/auth/v1/sms/sendCode',
      form([
        ['mobile', mobile],
        ['type', type],
      ]),
      anyJson,
      {
        ...AUTH(),
        signal,
      },
    );
    return reply.data;
  }

  async updateMobile(signal: AbortSignal | undefined, mobile: string, code: string): Promise<string> {
    const reply = await postData(
      'auth/v1/user/mobile/update',
      form([
        ['mobile', mobile],
        ['code', code],
      ]),
      text,
      {
        ...AUTH(),
        signal,
      },
    );
    const phone = reply.data;
    if (phone === undefined || phone === '') throw new AppException('phone is empty');
    runDetached(this.saveUserMobile(phone), 'saving the phone number');
    return phone;
  }

  /** The stored user with a new phone number and every other member as it was. */
  async saveUserMobile(mobile: string): Promise<void> {
    const stored = await session.loadStoredUser();
    const json = UserInfo.toJson(stored);
    json.mobile = mobile;
    session.saveUserDetached(UserInfo.fromJson(json));
  }

  // --- the birth archive and the avatar (content service)

  initUser(signal: AbortSignal | undefined, archive: UserArchive): Promise<UserInfo> {
    return this.sendArchive('/astro/v1/user/init', archive, signal, 'initUser data is null');
  }

  updateUser(signal: AbortSignal | undefined, archive: UserArchive): Promise<UserInfo> {
    return this.sendArchive('/astro/v1/user/info/update', archive, signal, 'updateUser data is null');
  }

  /** Sets the avatar to a URL that `uploadAvatar` returned. */
  async updateAvatar(avatar: string): Promise<UserInfo> {
    const reply = await postData('/astro/v1/user/avatar/update', form([['avatar', avatar]]), UserInfo);
    return this.keepUser(reply.data, 'updateAvatar data is null');
  }

  /**
   * Uploads the picture at a path of the app's file store; returns its URL. A temporary picture (a pick, with the
   * files it was made from) is discarded once the upload has finished or failed.
   */
  async uploadAvatar(signal: AbortSignal | undefined, path: string): Promise<string> {
    try {
      const bytes = await fileStore.read(path);
      const body = form([
        ['dir', 'avatar'],
        ['bucketName', 'astro-release'],
      ]);
      body.append('pic', new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaTypeOf(path) }), baseName(path));
      const reply = await postData('file/pic/upload', body, UploadResult, { client: ApiClient.fileClient, signal });
      requireNotNull(reply.data, 'uploadAvatar data is null');
      return reply.data.url;
    } finally {
      await discardTemporaryFile(path);
    }
  }

  private async sendArchive(
    path: string,
    archive: UserArchive,
    signal: AbortSignal | undefined,
    missing: string,
  ): Promise<UserInfo> {
    const reply = await postData(path, jsonBody(archive), UserInfo, { signal });
    return this.keepUser(reply.data, missing);
  }

  private keepUser(user: UserInfo | undefined, missing: string): UserInfo {
    requireNotNull(user, missing);
    session.saveUserDetached(user);
    return user;
  }

  // --- the session store

  saveLoginResult = session.saveLoginResult;
  saveVisitorLoginResult = session.saveVisitorLoginResult;
  saveTokens = session.saveTokens;
  saveUser = session.saveUser;
  loadStoredUser = session.loadStoredUser;
  initToken = session.initToken;
  getUserId = session.getUserId;
  logoutLocal = session.logoutLocal;
  setSuiteValue = session.setSuiteValue;
  shouldShowReadmeDialog = session.shouldShowReadmeDialog;
  reportPushDevice = session.reportPushDevice;
}

exposeClassForTests('UserRepository', UserRepository);
