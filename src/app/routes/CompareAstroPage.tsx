import type { IObservableValue } from 'mobx';
import { PlaceholderPage } from './PlaceholderPage';

export const ROUTE_NAME = '/compareAstro';

/** Shows the friend-comparison invitation address until the web page container takes this route over. */
export function CompareAstroPage({ url, title }: { url: string; title: IObservableValue<string> }) {
  void title;
  return (
    <PlaceholderPage routeName={ROUTE_NAME}>
      <p data-testid="web-url">{url}</p>
    </PlaceholderPage>
  );
}
