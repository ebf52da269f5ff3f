import { lazy, Suspense } from 'react';

// The assistant chat's views bring the Markdown renderer, which no start screen loads.
const AssistantChatSamples = lazy(() => import('./AssistantChatSamples'));

export function AssistantChatSection() {
  return (
    <Suspense fallback={null}>
      <AssistantChatSamples />
    </Suspense>
  );
}
