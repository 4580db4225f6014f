import { showToast } from '../toast';

/** Shows `text` as a toast unless it is empty (or missing). */
export function showToastIfNotEmpty(text: string | null | undefined): void {
  if (text) showToast(text);
}
