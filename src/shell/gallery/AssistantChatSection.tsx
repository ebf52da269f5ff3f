import { lazy, Suspense } from 'react';

import { loadChatKit } from './chatKit';

// From the chunk of the Markdown samples, which brings the renderer that the chat's views draw with.
const AssistantChatSamples = lazy(() =>
  loadChatKit()
    .then(() => import('./MarkdownAnswerSamples'))
    .then((module) => ({ default: module.AssistantChatSamples })),
);

export function AssistantChatSection() {
  return (
    <Suspense fallback={null}>
      <AssistantChatSamples />
    </Suspense>
  );
}
