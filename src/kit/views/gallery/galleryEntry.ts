import { isDebugBuild } from '../../../app/env/buildFlags';

/** The query that opens the views gallery in a debug build: "/?gallery=views". */
export const VIEWS_GALLERY_QUERY = 'gallery=views';

/** Whether this start of a debug build asked for the views gallery instead of the app. */
export function isViewsGalleryRequested(location: Pick<Location, 'search'> = window.location): boolean {
  if (!isDebugBuild()) return false;
  return new URLSearchParams(location.search).get('gallery') === 'views';
}
