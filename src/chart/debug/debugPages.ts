import { createElement, type ReactNode } from 'react';
import { WheelsDebugPage } from './WheelsDebugPage';

/**
 * The chart harness pages by name, each a page of its own file in this folder. Debug builds only: nothing outside
 * the debug hook imports this table.
 */
export const CHART_DEBUG_PAGES: Readonly<Record<string, () => ReactNode>> = {
  wheels: () => createElement(WheelsDebugPage),
};
