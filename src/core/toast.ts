import { currentPlatform } from '@/platform/native/device';

/** How long a toast stays: the short length, one second. */
export const TOAST_DURATION_MS = 1000;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/** Every toast shown, for tests that check what the user was told. */
const shownListeners = new Set<(text: string) => void>();
export function onToastShown(listener: (text: string) => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

/**
 * A short toast in the middle of the screen. A new toast replaces the one showing. Empty texts are shown too:
 * callers that must not show them check first.
 */
export function showToast(text: string): void {
  for (const listener of shownListeners) listener(text);
  if (typeof document === 'undefined') return;
  hideToast();
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.dataset.testid = 'toast';
  element.textContent = text;
  const ios = currentPlatform() === 'ios';
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '8px',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    zIndex: '2147483647',
    pointerEvents: 'none',
    background: ios ? '#000000' : 'rgba(51, 51, 51, 0.92)',
    color: '#FFFFFF',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  current = { element, timer: setTimeout(hideToast, TOAST_DURATION_MS) };
}

function hideToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = undefined;
}
