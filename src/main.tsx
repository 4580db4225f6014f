import { createRoot } from 'react-dom/client';
import { main } from '@/app/startup/main';
import { isViewsGalleryRequested } from '@/kit/views/gallery/galleryEntry';

// A debug build opened with "?gallery=views" shows the shared views alone, without the app's start-up.
if (isViewsGalleryRequested()) {
  import('@/kit/views/gallery/ViewsGalleryApp')
    .then(({ ViewsGalleryApp }) => createRoot(document.getElementById('root')!).render(<ViewsGalleryApp />))
    .catch((error: unknown) => console.error('the views gallery did not load', error));
} else {
  main();
}
