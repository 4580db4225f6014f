import { createContext } from 'react';
import type { OverlayEntry, PageEntry } from './navigator';

/** The page entry a view is rendered in; lets page views reach their route's parameters and registry owner. */
export const RouteContext = createContext<PageEntry | undefined>(undefined);

/** The dialog or sheet a view is rendered in, so that it can close that overlay and no other. */
export const OverlayContext = createContext<OverlayEntry | undefined>(undefined);
