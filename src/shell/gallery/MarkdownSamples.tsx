/*
 * Shows marked search hits, a text that can be copied by a long press, and the Markdown answers.
 * The first two draw at once; the answers sit behind Suspense, so only they show the loading text.
 * Their import starts after loadChatKit has resolved, and a rejection of either step surfaces as a
 * render error of the lazy component.
 */
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { ContentMark } from '@/components/content-mark';
import { TouchText } from '@/components/touch-text';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { loadChatKit } from './chatKit';

const Box = styled(View);

// The markdown renderer and its parser load with this section, never with the app's first screen.
const MarkdownAnswerSamples = lazy(() => loadChatKit().then(() => import('./MarkdownAnswerSamples')));

/**
 * The copy callback is the only thing that sets the text beside it, and nothing clears it, so a
 * second copy leaves it unchanged.
 */
function TouchTextSample() {
  const [copied, setCopied] = useState('');
  return (
    <Box className="flex-row items-center gap-2">
      <TouchText className="text-sm text-gray-6" onCopy={() => setCopied('已复制')}>
        Long-press this text to copy it
      </TouchText>
      <ScaledText testID="gallery-touch-text-outcome" className="text-xs text-zinc-500">
        {copied}
      </ScaledText>
    </Box>
  );
}

/** Marked search hits, the long-press copy bubble and a complete AI answer drawn as Markdown. */
export function MarkdownSamples() {
  // The first two samples carry their hits as mark tags inside markContent; the third leaves out
  // enable and passes plain content instead. The fixed width of 240 is what makes the long texts
  // too wide for one line.
  return (
    <>
      <Box testID="gallery-content-mark" className="mb-3 w-[240] gap-1">
        <ContentMark enable markContent="abcdefg<mark>x</mark>y" className="text-sm text-gray-6" />
        <ContentMark
          enable
          markContent="Minutes of the quarterly meeting: <mark>AI</mark> assistant <mark>weekly</mark> report progress and next steps"
          className="text-sm text-gray-6"
        />
        <ContentMark
          content="With highlighting off the plain text shows in full and wraps onto as many lines as it needs."
          className="text-sm text-gray-6"
        />
      </Box>
      <TouchTextSample />
      <Suspense fallback={<ScaledText className="text-xs text-zinc-500">正在载入 Markdown…</ScaledText>}>
        <MarkdownAnswerSamples />
      </Suspense>
    </>
  );
}
