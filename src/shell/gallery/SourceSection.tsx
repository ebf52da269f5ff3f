import { lazy, Suspense } from 'react';

import { loadChatKit } from './chatKit';

// From the chunk of the Markdown samples, which brings the renderer that the source views draw with.
const SourceSamples = lazy(() =>
  loadChatKit()
    .then(() => import('./MarkdownAnswerSamples'))
    .then((module) => ({ default: module.SourceSamples })),
);

export function SourceSection() {
  return (
    <Suspense fallback={null}>
      <SourceSamples />
    </Suspense>
  );
}
