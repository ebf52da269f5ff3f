import { lazy, Suspense } from 'react';

export { GALLERY_REQUESTED } from './galleryRequest';

// The gallery draws every component, calendars and image viewers among them: its code loads only when asked for.
const LazyGallery = lazy(() => import('./ComponentGallery').then((module) => ({ default: module.ComponentGallery })));

export function ComponentGallery() {
  return (
    <Suspense fallback={null}>
      <LazyGallery />
    </Suspense>
  );
}
