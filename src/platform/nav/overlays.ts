import type { ReactNode } from 'react';
import { nav } from './navigator';
import type { OverlayHandle, OverlayOptions } from './overlayTypes';

/** Opens a modal dialog over the current route; answers the result it is closed with (undefined on a back request). */
export function openDialog<T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options?: OverlayOptions<T>,
): Promise<T | undefined> {
  return nav.openOverlay('dialog', render, options);
}

/** Opens a modal sheet from the bottom edge over the current route; results as for dialogs. */
export function openBottomSheet<T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options?: OverlayOptions<T>,
): Promise<T | undefined> {
  return nav.openOverlay('sheet', render, options);
}
