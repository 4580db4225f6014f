/*
 * Checks the controller's two indexes first on a bare instance, then through a registry and
 * navigator created for the test. The second part ties the controller's lifetime to the main
 * page's route: it is shared while that page is on the stack and replaced along with it.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { Navigator, Registry, pageObject } from '@/platform/nav/index';
import { MainTabController } from './MainTabController';

describe('MainTabController', () => {
  it('starts on home and transit', () => {
    const controller = new MainTabController();
    expect([controller.getTabIndex(), controller.getChartTabIndex()]).toEqual([0, 0]);
  });

  it('openTransitTab from the mine tab with the natal sub-tab chosen shows the chart tab on transit', () => {
    const controller = new MainTabController();
    controller.setTabIndex(2);
    controller.setChartTabIndex(1);
    const seen: string[] = [];
    // The autorun records 2/1 at once and then once per batch of changes. Since openTransitTab is
    // a MobX action, its two writes arrive together; unbatched, a passing 1/1 would be recorded as
    // well.
    const stop = autorun(() => seen.push(`${controller.tabIndex}/${controller.chartTabIndex}`));
    controller.openTransitTab();
    stop();
    expect(seen).toEqual(['2/1', '1/0']);
  });
});

describe('MainTabController belongs to the main page', () => {
  it('replacing the stack disposes it; the next main page starts on home and transit, sharing one controller', () => {
    const registry = new Registry();
    const nav = new Navigator(registry);
    nav.configure({ defaultTransitionMs: 0 });
    const mainPage = pageObject(
      '/main',
      () => null,
      () => registry.put(MainTabController, new MainTabController()),
    );

    void nav.offAll(mainPage);
    const first = registry.find(MainTabController);
    first.openTransitTab();
    // Both indexes are now 1, so the closing check for 0 and 0 would expose either one surviving.
    first.setChartTabIndex(1);
    // the chart tab registers one too and must get the main page's
    expect(registry.put(MainTabController, new MainTabController())).toBe(first);

    void nav.offAll(mainPage);
    const second = registry.find(MainTabController);
    expect(second).not.toBe(first);
    expect([second.getTabIndex(), second.getChartTabIndex()]).toEqual([0, 0]);
  });
});
