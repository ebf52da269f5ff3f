import { lazy, Suspense } from 'react';

// The icon set and the attachment views are large and no start screen uses them: they load with this section.
const AttachmentSamples = lazy(() => import('./AttachmentSamples'));

export function AttachmentSection() {
  return (
    <Suspense fallback={null}>
      <AttachmentSamples />
    </Suspense>
  );
}
