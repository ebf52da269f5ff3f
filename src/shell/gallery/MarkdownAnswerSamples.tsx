import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MarkdownAnswer } from '@/components/markdown';
import type { answerMarkdownIt } from '@/components/markdown/answerMarkdown';
import { styled } from '@/foundation/styling';
import { getUrlByStoragePath } from '@/services/files';

const Box = styled(View);

// In English, so that the picture reads on machines without a Chinese font, as the browser tests' may be.
const SAMPLE_ANSWER = `# Quarterly business brief

Revenue grew **18%** year on year, led by *online sales*[ID:1]. See the \`revenue_q3\` table for the figures, taken from the [finance dashboard](https://example.com/dashboard).

## Highlights

- 42 new customers, 91% renewals[ID:2]
- The East region finished its reorganisation
  - sales and pre-sales became one team
- ~~Paused~~ Resumed the pilot abroad

### Next quarter

1. Launch the weekly-report assistant
2. Cut report generation time

> Note: preliminary numbers; the final report prevails.

\`\`\`ts
const growth = (current - last) / last;
console.log(growth.toFixed(2));
\`\`\`

| Region | Revenue (k) | Change |
| --- | --- | --- |
| East | 1,280 | +21% |
| South | 960 | +12% |

![Quarterly revenue chart](${getUrlByStoragePath('reports/chart.png')})

---

#### Notes

Figures as of 8 October 2024.`;

const BENCH_REQUESTED = typeof location !== 'undefined' && new URLSearchParams(location.search).has('markdownBench');

interface MarkdownBench {
  /** The parser every answer shares, so that the benchmark can count its parses. */
  markdownIt: typeof answerMarkdownIt;
  /** Shows the text as the streamed answer; resolves once it is drawn. */
  show(text: string): Promise<void>;
}

/** A streamed answer that the markdown benchmark drives from the page through `globalThis.markdownBench`. */
function BenchAnswer() {
  const [text, setText] = useState('');
  const drawn = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    drawn.current?.();
    drawn.current = undefined;
  }, [text]);

  useEffect(() => {
    let current = true;
    // the parser comes with the renderer's own chunk, the one boundary that leads to the library
    void import('@/components/markdown/renderer').then(({ answerMarkdownIt: markdownIt }) => {
      if (!current) return;
      const bench: MarkdownBench = {
        markdownIt,
        show: (next) =>
          new Promise((resolve) => {
            drawn.current = resolve;
            setText(next);
          }),
      };
      Object.assign(globalThis, { markdownBench: bench });
    });
    return () => {
      current = false;
      Reflect.deleteProperty(globalThis, 'markdownBench');
    };
  }, []);

  return (
    <Box testID="gallery-markdown-bench" className="mt-3 rounded-lg bg-white p-3">
      <MarkdownAnswer>{text}</MarkdownAnswer>
    </Box>
  );
}

/** An AI answer with every kind of block, as the chat bubbles draw it; with "?markdownBench" also the bench's. */
export default function MarkdownAnswerSamples() {
  return (
    <>
      <Box testID="gallery-markdown" className="mt-3 rounded-lg border border-zinc-200 bg-white px-3">
        <MarkdownAnswer>{SAMPLE_ANSWER}</MarkdownAnswer>
      </Box>
      {BENCH_REQUESTED && <BenchAnswer />}
    </>
  );
}

// The assistant chat's views draw Markdown too: they load with this chunk, so that no second chunk shares the renderer
// (a shared module would move into the start scripts).
export { AssistantChatSamples } from './AssistantChatSamples';
export { default as SourceSamples } from './SourceSamples';
