import type { ReactNode } from 'react';

/** What the face of a page that could not be shown offers: try again, or leave the page. */
export interface PageFailureActions {
  readonly retry: () => void;
  readonly back: () => void;
}

/**
 * Draws a page that could not be shown: its module did not load, its binding or builder threw, or its view threw
 * while rendering. The app hands the navigator its own face; this plain one stands in until it does.
 */
export type PageFailureFace = (actions: PageFailureActions) => ReactNode;

export const plainFailureFace: PageFailureFace = ({ retry, back }) => (
  <div role="alert" data-testid="page-failure">
    <button type="button" onClick={back}>
      返回
    </button>
    <button type="button" onClick={retry}>
      重试
    </button>
  </div>
);
