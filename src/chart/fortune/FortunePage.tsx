import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

// The route loads its binding with the page, from this one module.
export { FortuneBinding } from './FortuneBinding';

export const ROUTE_NAME = '/astroFortune';

/** The fortune page (today, tomorrow, week, month); `headerCollapsed` is its own flag or the chart tab's. */
export const FortunePage = observer(function FortunePage({
  headerCollapsed,
}: {
  headerCollapsed: IObservableValue<boolean>;
}) {
  return (
    <PlaceholderPage routeName={ROUTE_NAME}>
      <p data-testid="header-collapsed">{String(headerCollapsed.get())}</p>
    </PlaceholderPage>
  );
});
