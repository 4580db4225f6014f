// The app's plain key-value preferences (@capacitor/preferences: SharedPreferences, UserDefaults, and localStorage
// under "CapacitorStorage." in the web build), typed and with a write-through memory copy.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore, memoryBackend, type KeyValueBackend } from './keyValueStore';

export { memoryBackend } from './keyValueStore';

const capacitorBackend: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

function defaultBackend(): KeyValueBackend {
  // Node (unit tests, tools) has no device store at all
  if (Capacitor.isNativePlatform() || typeof localStorage !== 'undefined') return capacitorBackend;
  return memoryBackend();
}

export const prefs = new KeyValueStore(defaultBackend());

/** Gives the preferences a fresh store (tests). */
export function setPreferencesBackendForTests(backend: KeyValueBackend = memoryBackend()): void {
  prefs.useBackend(backend);
}
