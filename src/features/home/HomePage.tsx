import { registry } from '@/platform/nav';
import { MainTabController } from '@/core/mainTab/MainTabController';

/** The home tab. Its fortune card leads to the chart tab's transit sub-tab. */
export function HomePage() {
  return (
    <div data-testid="home-tab">
      <button data-testid="fortune-card" onClick={() => registry.find(MainTabController).openTransitTab()}>
        运势
      </button>
    </div>
  );
}
