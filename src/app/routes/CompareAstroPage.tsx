import type { IObservableValue } from 'mobx';
import { WebPage, h5PageStyle } from '@/kit/web';

export const ROUTE_NAME = '/compareAstro';

/** The invitation to compare charts with a friend, on the web host. */
export function CompareAstroPage({ url, title }: { url: string; title: IObservableValue<string> }) {
  return <WebPage url={url} style={h5PageStyle} title={title} />;
}
