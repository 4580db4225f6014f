import { createContext } from 'react';
import type { PageEntry } from './navigator';

/** The page entry a view is rendered in; lets page views reach their route's parameters and registry owner. */
export const RouteContext = createContext<PageEntry | undefined>(undefined);
