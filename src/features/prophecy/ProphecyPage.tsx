import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

export const ROUTE_NAME = '/predict';

/** The prophecy page: an optional preset question, and the source word its visit event reports. */
export function ProphecyPage({ question, source }: { question?: string; source?: string }) {
  return (
    <PlaceholderPage routeName={ROUTE_NAME}>
      <p data-testid="preset">{JSON.stringify({ question: question ?? null, source: source ?? null })}</p>
    </PlaceholderPage>
  );
}
