import { logInfo } from '@/platform/log';
import { assetUrl } from '../views/assetImage';

/** A JSON animation that never plays by itself: it shows the frame of a position from 0 to 1. */
export interface ScrubbedAnimation {
  seek(position: number): void;
  destroy(): void;
}

/**
 * Loads the JSON animation of an asset path ("res/lottie/...") into `container`, stopped on its first frame. The
 * player is loaded with the first animation, so pages without one never download it. Rejects when the player or the
 * animation cannot be loaded (and logs why).
 */
export async function loadScrubbedAnimation(container: HTMLElement, path: string): Promise<ScrubbedAnimation> {
  try {
    // Fetched here rather than by the player: a missing file makes the player fail inside its own request handler
    // and never report it, which would leave the load waiting for good.
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`the animation data could not be loaded (HTTP ${response.status})`);
    const animationData: unknown = await response.json();
    const { default: lottie } = await import('lottie-web/build/player/esm/lottie_light.min.js');
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    if (!item.isLoaded) {
      await new Promise<void>((resolve, reject) => {
        item.addEventListener('DOMLoaded', () => resolve());
        item.addEventListener('data_failed', () => reject(new Error('the animation data could not be read')));
        item.addEventListener('error', () => reject(new Error('the animation could not be played')));
      }).catch((error: unknown) => {
        item.destroy();
        throw error;
      });
    }
    let shown = -1;
    return {
      seek(position) {
        const last = Math.max(0, item.totalFrames - 1);
        const frame = Math.min(last, Math.max(0, position * last));
        if (frame === shown) return;
        shown = frame;
        item.goToAndStop(frame, true);
      },
      destroy: () => item.destroy(),
    };
  } catch (error) {
    logInfo(`animation ${path} could not be loaded: ${String(error)}`);
    throw error;
  }
}
