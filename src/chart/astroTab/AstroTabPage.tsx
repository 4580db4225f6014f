import { observer } from 'mobx-react-lite';
import { registry, useRouteRegistration } from '@/platform/nav';
import { MainTabController } from '@/core/mainTab/MainTabController';

/** The chart tab of the main page: it shares the main page's `MainTabController` and follows its sub-tab. */
export const AstroTabPage = observer(function AstroTabPage() {
  const tabs = useRouteRegistration(() => registry.put(MainTabController, new MainTabController()));
  const subTab = tabs.getChartTabIndex();
  return (
    <div data-testid="astro-tab">
      {[0, 1].map((index) => (
        <button key={index} aria-pressed={subTab === index} onClick={() => tabs.setChartTabIndex(index)}>
          {index === 0 ? '行运' : '本命'}
        </button>
      ))}
    </div>
  );
});
