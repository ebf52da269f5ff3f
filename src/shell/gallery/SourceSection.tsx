import { lazy, Suspense } from 'react';

// The source views bring the markdown renderer and the recycling list: they load with this section.
const SourceSamples = lazy(() => import('./SourceSamples'));

export function SourceSection() {
  return (
    <Suspense fallback={null}>
      <SourceSamples />
    </Suspense>
  );
}
