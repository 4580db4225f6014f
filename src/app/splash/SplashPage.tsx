/*
 * Fills the screen with one image while the controller's check runs, then hands the status it
 * settles on to routeByStatus, which replaces the page stack.
 */
import { useEffect } from 'react';
import { reaction } from 'mobx';
import { useFind } from '@/platform/nav/hooks';
import { assetUrl } from '@/kit/views/assetImage';
import { SplashController } from './SplashController';
import { routeByStatus } from './routeByStatus';
import { runDetached } from '@/platform/log';

export const SPLASH_IMAGE = 'res/img/bg_splash.webp';

/** The "/splash" route's page: the splash image while the controller decides where the app goes. */
export function SplashPage() {
  const controller = useFind(SplashController);
  return <SplashView controller={controller} />;
}

export function SplashView({ controller }: { controller: SplashController }) {
  useEffect(() => {
    // The reaction is in place before the check starts and fires on changes only, so the undecided
    // status seen at mount opens nothing. An effect that runs again shares the controller's first
    // check.
    const stop = reaction(
      () => controller.status,
      (status) => runDetached(routeByStatus(status), 'leaving the splash'),
    );
    void controller.runSplashCheck();
    return stop;
  }, [controller]);

  console.log('显示启动页');
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} data-testid="splash">
      <img
        src={assetUrl(SPLASH_IMAGE)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
