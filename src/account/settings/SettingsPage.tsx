import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import type { IObservableValue } from 'mobx';
import type { VisitorModeController } from '@/core/session/VisitorModeController';
import { SettingsController } from './SettingsController';

// The route loads its binding with the page, from this one module.
export { SettingsBinding } from './SettingsBinding';

export const ROUTE_NAME = '/setting';

/** The page of "/setting"; it takes an observable text and the registered `VisitorModeController`. Looks its controller up once, when mounted, and keeps it. */
export function SettingsPage({
  versionText,
  visitorMode,
}: {
  versionText: IObservableValue<string>;
  visitorMode: VisitorModeController;
}) {
  useFind(SettingsController);
  void versionText;
  void visitorMode;
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
