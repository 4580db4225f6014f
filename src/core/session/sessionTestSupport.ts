// Shared by the session tests: fresh device stores, stored-session fixtures and a look at what is left in them.
import type { UserInfo } from '@/model/account/index';
import { memoryBackend } from '@/platform/native/keyValueStore';
import { setPreferencesBackendForTests } from '@/platform/native/preferences';
import { setSecureStorageBackendForTests } from '@/platform/native/secureStorage';

export interface Stores {
  plain: ReturnType<typeof memoryBackend>;
  secure: ReturnType<typeof memoryBackend>;
}

export function freshStores(plain: Record<string, string> = {}, secure: Record<string, string> = {}): Stores {
  const stores = { plain: memoryBackend(plain), secure: memoryBackend(secure) };
  setPreferencesBackendForTests(stores.plain);
  setSecureStorageBackendForTests(stores.secure);
  return stores;
}

export function completeUser(status = 1): UserInfo {
  return {
    userId: 10001,
    status,
    nickname: '星星',
    mobile: '13800000001',
    userArchives: {
      nickname: '星星',
      gender: 2,
      birthday: 805775400000,
      presentProvinceId: 310000,
      presentCityId: 310100,
      homeProvinceId: 110000,
      homeCityId: 110100,
    },
  };
}

/** Device keys with their store: "plain:KEY" or "secure:KEY", sorted. */
export function storedKeys({ plain, secure }: Stores): string[] {
  return [
    ...[...plain.data.keys()].map((k) => `plain:${k}`),
    ...[...secure.data.keys()].map((k) => `secure:${k}`),
  ].sort();
}
