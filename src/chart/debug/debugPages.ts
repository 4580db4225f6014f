import type { ReactNode } from 'react';

/**
 * The chart harness pages by name, each a page of its own file in this folder. Debug builds only: nothing outside
 * the debug hook imports this table.
 */
export const CHART_DEBUG_PAGES: Readonly<Record<string, () => ReactNode>> = {};
