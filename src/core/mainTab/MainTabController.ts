import { makeAutoObservable } from 'mobx';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

/** Main page tabs: 0 home, 1 chart, 2 mine. */
export type MainTabIndex = 0 | 1 | 2;
/** Chart tab sub-tabs: 0 transit, 1 natal. */
export type ChartTabIndex = 0 | 1;

/**
 * Which tab of the main page shows, and which sub-tab of its chart tab. The main page's view registers it, so it
 * belongs to the main page's route: replacing the stack disposes it, and the next main page starts from 0 and 0.
 */
export class MainTabController {
  tabIndex: number = 0;
  chartTabIndex: number = 0;

  constructor() {
    makeAutoObservable(this);
  }

  getTabIndex(): number {
    return this.tabIndex;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  getChartTabIndex(): number {
    return this.chartTabIndex;
  }

  setChartTabIndex(index: number): void {
    this.chartTabIndex = index;
  }

  /** From the home page's fortune card: the chart tab with its transit sub-tab. */
  openTransitTab(): void {
    this.tabIndex = 1;
    this.chartTabIndex = 0;
  }
}

exposeClassForTests('MainTabController', MainTabController);
