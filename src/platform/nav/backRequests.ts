import { onBackButton } from '../native/backButton';
import type { Navigator } from './navigator';

const GUARD_STATE = { appBackGuard: true };

/**
 * Routes the Android back key, the browser's back button and Escape to the navigator's one back request.
 *
 * The browser's history holds a single guard entry above the page: each browser back lands on the page's own entry,
 * we put the guard back and ask the navigator, so the address never changes and the history never drifts from the
 * stack. Answers a function that removes everything it installed.
 */
export function installBackRequests(navigator: Navigator, win: Window | undefined = globalThis.window): () => void {
  const removeBackKey = onBackButton(() => navigator.requestBack());
  if (!win) return removeBackKey;

  const onPopState = (event: PopStateEvent) => {
    if ((event.state as typeof GUARD_STATE | null)?.appBackGuard) return;
    win.history.pushState(GUARD_STATE, '');
    navigator.requestBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    event.preventDefault();
    navigator.requestBack();
  };
  if (!(win.history.state as typeof GUARD_STATE | null)?.appBackGuard) win.history.pushState(GUARD_STATE, '');
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    removeBackKey();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
