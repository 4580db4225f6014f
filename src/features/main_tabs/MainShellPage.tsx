/*
 * Renders the main page as the selected tab's page above a row of tab buttons. The index lives in
 * a controller registered with the page's route: the buttons write it and the render reads it
 * back, so other code that finds the controller can switch tabs too.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, useRouteRegistration } from '@/platform/nav';
import { MainTabController } from '@/core/mainTab/MainTabController';
import { trackEvent } from '@/core/analytics';
import { runDetached } from '@/platform/log';
import { reportPushDevice } from '@/core/session/sessionStore';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { AstroTabPage } from '@/chart/astroTab/AstroTabPage';
import { HomePage } from '../home/HomePage';
import { MinePage } from '../mine/MinePage';

export const MAIN_SHELL_NAME = '/main';
/**
 * Positions are tab indexes, so this order must match the `index === 0`, `1` and `2` cases below.
 * The names are also React keys and must differ.
 */
const TAB_NAMES = ['首页', '星盘', '我的'];

/** The three-tab main page. Its `MainTabController` belongs to the main page's route. */
export const MainShellPage = observer(function MainShellPage() {
  const tabs = useRouteRegistration(() => registry.put(MainTabController, new MainTabController()));
  useEffect(() => {
    // Once per main page: the home visit when it opens on the home tab, and the device's push registration.
    if (tabs.getTabIndex() === 0) runDetached(trackEvent('visitHome', { visitClick: false }), 'visitHome');
    runDetached(reportPushDevice(), 'the push-device report');
  }, [tabs]);
  // Only the selected tab's page is mounted, so leaving a tab discards its component state.
  const index = tabs.getTabIndex();
  return (
    <PlaceholderPage routeName={MAIN_SHELL_NAME}>
      <div data-testid="main-tab-index">{index}</div>
      {index === 0 && <HomePage />}
      {index === 1 && <AstroTabPage />}
      {index === 2 && <MinePage />}
      <nav>
        {TAB_NAMES.map((name, i) => (
          <button key={name} aria-pressed={index === i} onClick={() => tabs.setTabIndex(i)}>
            {name}
          </button>
        ))}
      </nav>
    </PlaceholderPage>
  );
});
