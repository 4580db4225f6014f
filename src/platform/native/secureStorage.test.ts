/*
 * Tests how reading a secret moves an old plain copy into the secure store. Each case starts with
 * two fresh in-memory backends, the token only in the plain one, then reads through secureStorage
 * and checks the backends' maps directly to see where the value ended up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend } from './keyValueStore';
import { prefs, setPreferencesBackendForTests } from './preferences';
import { secureStorage, setSecureStorageBackendForTests } from './secureStorage';

describe('secureStorage', () => {
  let plain: ReturnType<typeof memoryBackend>;
  let secure: ReturnType<typeof memoryBackend>;

  beforeEach(() => {
    plain = memoryBackend({ pref_key_access_token: 'old-access', other: 'x' });
    secure = memoryBackend();
    setPreferencesBackendForTests(plain);
    setSecureStorageBackendForTests(secure);
  });

  it('moves a token left in the plain preferences into the secure store on its first read', async () => {
    // Both reads start before either settles, so they can share one move.
    const [a, b] = await Promise.all([
      secureStorage.getString('pref_key_access_token'),
      secureStorage.getString('pref_key_access_token'),
    ]);
    expect([a, b]).toEqual(['old-access', 'old-access']);
    expect(secure.data.get('pref_key_access_token')).toBe('old-access');
    expect(plain.data.has('pref_key_access_token')).toBe(false);
    expect(await prefs.getString('pref_key_access_token')).toBeUndefined();
    expect(plain.data.get('other')).toBe('x');
  });

  it('keeps the secure value when both stores hold one, and drops the plain copy', async () => {
    secure.data.set('pref_key_access_token', 'new-access');
    expect(await secureStorage.getString('pref_key_access_token')).toBe('new-access');
    // The read starts the plain removal without awaiting it, so another preferences call is
    // awaited before looking.
    await prefs.keys();
    expect(plain.data.has('pref_key_access_token')).toBe(false);
    expect(plain.data.get('other')).toBe('x');
  });

  it('does not bring an old token back after it was removed in this run', async () => {
    await secureStorage.getString('pref_key_access_token');
    await secureStorage.remove('pref_key_access_token');
    // The first read's settled migration stays recorded, so this read does not search the plain
    // preferences again.
    expect(await secureStorage.getString('pref_key_access_token')).toBeUndefined();
  });

  it('lets a write that races the move win over the old copy', async () => {
    const read = secureStorage.getString('pref_key_access_token');
    // Issued while the read is still pending; awaiting that read first would remove the race.
    void secureStorage.setString('pref_key_access_token', 'fresh');
    expect(await read).toBe('fresh');
    expect(secure.data.get('pref_key_access_token')).toBe('fresh');
  });
});
