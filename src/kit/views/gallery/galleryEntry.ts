import { isDebugBuild } from '@/platform/buildFlags';

/** Whether this start of a debug build asked for the views gallery ("/?gallery=views") instead of the app. */
export function isViewsGalleryRequested(location: Pick<Location, 'search'> = window.location): boolean {
  if (!isDebugBuild()) return false;
  return new URLSearchParams(location.search).get('gallery') === 'views';
}
