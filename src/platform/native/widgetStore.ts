import { registerPlugin, WebPlugin } from '@capacitor/core';
import { currentPlatform } from './device';

/** The iOS side of the shared app-group store that the home-screen widget reads. */
export interface WidgetStorePlugin {
  setSuiteUserDefaults(options: { key: string; value: string }): Promise<void>;
}

class WidgetStoreWeb extends WebPlugin implements WidgetStorePlugin {
  async setSuiteUserDefaults(): Promise<void> {}
}

export const WidgetStore = registerPlugin<WidgetStorePlugin>('PreferenceSuite', { web: () => new WidgetStoreWeb() });

/** Writes one value for the widget. Only iOS has the widget; elsewhere nothing is written. */
export async function setSuiteValue(key: string, value: string): Promise<void> {
  if (currentPlatform() !== 'ios') return;
  await WidgetStore.setSuiteUserDefaults({ key, value });
}
