import { StatusBar, Style } from '@capacitor/status-bar';
import { currentPlatform } from './device';

/**
 * The system bars at start: on iOS light icons on a dark bar; on Android a transparent status bar over the page,
 * which lays itself out with the safe-area insets. The web has no system bars and nothing is done.
 */
export async function applySystemBarStyle(): Promise<void> {
  const platform = currentPlatform();
  if (platform === 'ios') {
    await StatusBar.setStyle({ style: Style.Dark });
  } else if (platform === 'android') {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
