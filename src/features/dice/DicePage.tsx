import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

export const ROUTE_NAME = '/dice';

/** The dice page: an optional preset question, and the source word its visit event reports. */
export function DicePage({ question, source }: { question?: string; source?: string }) {
  return (
    <PlaceholderPage routeName={ROUTE_NAME}>
      <p data-testid="preset">{JSON.stringify({ question: question ?? null, source: source ?? null })}</p>
    </PlaceholderPage>
  );
}
