/** Where a page's load stands. The order and the numbers are fixed: other code stores and compares them. */
export enum LoadingState {
  LOADING = 0,
  DATA = 1,
  ERROR = 2,
  EMPTY = 3,
}

/** The state's text form, e.g. "LoadingState.ERROR", as it appears in logs. */
export function loadingStateText(state: LoadingState): string {
  return `LoadingState.${LoadingState[state]}`;
}
