import { useEffect } from 'react';
import { installBackRequests, nav, NavigatorView, pageObject } from '@/platform/nav';
import { ViewsGallery } from './ViewsGallery';

/** Page name of the gallery; it is opened as a page object and never enters the route table. */
export const VIEWS_GALLERY_PAGE = '/__viewsGallery';

/** The whole screen of a debug start with "?gallery=views": the navigator showing only the gallery. */
export function ViewsGalleryApp() {
  useEffect(() => {
    const removeBack = installBackRequests(nav);
    void nav.offAll(
      pageObject(VIEWS_GALLERY_PAGE, () => <ViewsGallery />),
      { transitionMs: 0 },
    );
    return removeBack;
  }, []);
  return <NavigatorView />;
}
