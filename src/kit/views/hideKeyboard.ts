/**
 * Takes the focus away from whatever holds it inside `scope` (the soft keyboard closes with the focused field).
 * Nothing happens when the scope itself holds the focus, or when the focus lies outside it.
 */
export function hideKeyboard(scope: Element | null = document.body): void {
  const focused = document.activeElement;
  if (!scope || !focused || focused === document.body) return;
  if (focused === scope) return;
  if (scope.contains(focused) && focused instanceof HTMLElement) focused.blur();
}
