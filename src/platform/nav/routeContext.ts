import { createContext } from 'react';
import type { PageEntry } from './stackEntry';

/** The page entry a view is rendered in; lets page views reach their route's parameters and registry owner. */
export const RouteContext = createContext<PageEntry | undefined>(undefined);

/** The registry owner of the entry a view is drawn in: its page, or the dialog or sheet it sits in. */
export const OwnerContext = createContext<string | undefined>(undefined);
