/*
 * Checks the starting tab indexes and that the jump to the transit chart reaches observers as one
 * change.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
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
    // The autorun records 2/1 at once; exactly one more entry means both indexes change together,
    // with no 2/0 or 1/1 between.
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${controller.tabIndex}/${controller.chartTabIndex}`));
    controller.openTransitTab();
    stop();
    expect(seen).toEqual(['2/1', '1/0']);
  });
});
