// The store for secrets (the access and refresh tokens): Keychain / Keystore on the phone through
// @aparajita/capacitor-secure-storage; the web build has nothing better than its own localStorage, under keys
// prefixed "SecureStorage.". Same shape and write-through memory copy as the plain preferences.
// Older installs kept these values in the plain preferences: a key found there on its first read is moved here.
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueStore, memoryBackend, type KeyValueBackend } from './keyValueStore';
import { prefs } from './preferences';

export const browserSecurePrefix = 'SecureStorage.';

const nativeBackend: KeyValueBackend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  keys: () => SecureStorage.keys(),
};

const browserBackend: KeyValueBackend = {
  get: async (key) => localStorage.getItem(browserSecurePrefix + key),
  set: async (key, value) => localStorage.setItem(browserSecurePrefix + key, value),
  remove: async (key) => localStorage.removeItem(browserSecurePrefix + key),
  keys: async () => {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(browserSecurePrefix)) found.push(key.slice(browserSecurePrefix.length));
    }
    return found;
  },
};

function defaultBackend(): KeyValueBackend {
  if (Capacitor.isNativePlatform()) return nativeBackend;
  if (typeof localStorage !== 'undefined') return browserBackend;
  return memoryBackend();
}

class SecureStore extends KeyValueStore {
  // one look-up of the old plain copy per key and run, shared by concurrent readers
  private migrations = new Map<string, Promise<void>>();

  // keys whose plain copy this run has already been told to drop
  private plainCopiesDropped = new Set<string>();

  override async getString(key: string): Promise<string | undefined> {
    const value = await super.getString(key);
    if (value !== undefined) {
      // an interrupted move can leave the secret in both stores: the plain one must not keep it
      this.dropPlainCopy(key);
      return value;
    }
    let migration = this.migrations.get(key);
    if (!migration) {
      migration = this.migrate(key).catch((error: unknown) => {
        this.migrations.delete(key); // try again on the next read
        throw error;
      });
      this.migrations.set(key, migration);
    }
    await migration;
    return super.getString(key);
  }

  private async migrate(key: string): Promise<void> {
    const writesBefore = this.writeCount(key);
    const legacy = await prefs.getString(key);
    if (legacy === undefined) return;
    // a write or removal of this run that raced the look-up is newer than the old copy
    if (this.writeCount(key) === writesBefore) await this.setString(key, legacy);
    await prefs.remove(key);
  }

  private dropPlainCopy(key: string): void {
    if (this.plainCopiesDropped.has(key)) return;
    this.plainCopiesDropped.add(key);
    // a failed removal is tried again at a later read
    prefs.remove(key).catch(() => this.plainCopiesDropped.delete(key));
  }

  override useBackend(backend: KeyValueBackend): void {
    super.useBackend(backend);
    this.migrations.clear();
    this.plainCopiesDropped.clear();
  }
}

export const secureStorage: KeyValueStore = new SecureStore(defaultBackend());

/** Gives the token store a fresh store (tests). */
export function setSecureStorageBackendForTests(backend: KeyValueBackend = memoryBackend()): void {
  secureStorage.useBackend(backend);
}
