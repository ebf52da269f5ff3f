import { keepSettledMessages } from '../src/features/ai-chat/store/settledMessages';
import type { AIChatMessage, AIConversation } from '../src/features/ai-chat/store/types';
import { cleanMessageReferences } from '../src/pages/ai-chat/bubble/referenceMarkers';
import type { RetrievalChunk } from '../src/services/api/ai';

/**
 * An AI answer with reasoning and 10 references streamed into a conversation of 200 earlier messages, along the
 * path of its store writes: a chunk every 40 ms of a fake clock, written at most every 500 ms (and once more when it
 * ends), each write a round trip through stored JSON as the per-user store makes it, then the state's merge that
 * keeps unchanged records. A settled message whose record is new after a write stands for a bubble that draws again
 * (target: none). The bubble's reference cleaning is counted as the bubble runs it: when role, text, references or
 * the typing flag change on a finished answer (target: once, at the end).
 */

const EARLIER_MESSAGES = 200;
const CHUNKS = 2000;
const CHUNK_INTERVAL_MS = 40;
const WRITE_INTERVAL_MS = 500;
const RUNS = 9;
const PIECES = ['本周', '新能源', '汽车销量', '环比增长 12%', '[ID:3]', '，', '多地延续补贴', '[ID:1]', '。', '\n'];

const references: RetrievalChunk[] = Array.from({ length: 10 }, (_, index) => ({
  id: `ref-${index + 1}`,
  type: index % 2 === 0 ? 'document' : 'event',
  document_name: `来源 ${index + 1}`,
  content: `引用内容 ${index + 1}`,
}));

function earlierMessages(): AIChatMessage[] {
  return Array.from({ length: EARLIER_MESSAGES }, (_, index) => ({
    _id: `m${index}`,
    msgId: `m${index}`,
    text: `历史消息 ${index}[ID:1]`,
    role: index % 2 === 0 ? 'USER' : 'BOT',
    createdAt: '2026-07-01 08:00:00',
    user: { _id: index % 2 === 0 ? 1 : 2 },
    references: index % 2 === 0 ? undefined : references.slice(0, 2),
  }));
}

const roundTrip = (conversation: AIConversation): AIConversation => JSON.parse(JSON.stringify(conversation));

function streamAnswer() {
  let held: AIConversation = roundTrip({
    id: 'conv-1',
    assistantId: 'assistant-general',
    title: '新对话',
    createdAt: '2026-07-01 08:00:00',
    updatedAt: '2026-07-01 08:00:00',
    messages: earlierMessages(),
  });
  let answer: AIChatMessage = {
    _id: 'answer',
    text: '',
    think: '',
    role: 'BOT',
    isTyping: true,
    createdAt: 0,
    user: { _id: 2 },
  };
  let redrawn = 0;
  let writes = 0;
  let cleanings = 0;
  let cleaningKey = '';
  let lastWrite = -Infinity;
  let writeMs = 0;

  const write = () => {
    const started = performance.now();
    const written = roundTrip({ ...held, messages: [answer, ...held.messages.filter((m) => m._id !== 'answer')] });
    const next = keepSettledMessages(written, held);
    writeMs += performance.now() - started;
    writes += 1;
    const before = new Map(held.messages.map((message) => [message._id, message]));
    for (const message of next.messages)
      if (message._id !== 'answer' && message !== before.get(message._id)) redrawn += 1;
    // the bubble's derived value: recomputed only when its inputs change, and cleaning only a finished answer
    const shown = next.messages[0];
    const key = JSON.stringify([shown?.role, shown?.text, shown?.references, shown?.isTyping]);
    if (key !== cleaningKey) {
      cleaningKey = key;
      if (shown?.role === 'BOT' && shown.text && !shown.isTyping) {
        cleanMessageReferences(shown.text, shown.references);
        cleanings += 1;
      }
    }
    held = next;
  };

  for (let index = 0; index < CHUNKS; index += 1) {
    const now = index * CHUNK_INTERVAL_MS;
    const piece = PIECES[index % PIECES.length] ?? '';
    answer =
      index < CHUNKS / 10
        ? { ...answer, think: `${answer.think ?? ''}${piece}` }
        : { ...answer, text: `${answer.text}${piece}` };
    if (now - lastWrite >= WRITE_INTERVAL_MS) {
      lastWrite = now;
      write();
    }
  }
  answer = { ...answer, isTyping: false, references };
  write();
  return { writes, msPerWrite: writeMs / writes, redrawn, cleanings };
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export default async function aiAnswerBench() {
  const perWrite: number[] = [];
  let last = streamAnswer();
  for (let run = 0; run < RUNS; run += 1) {
    last = streamAnswer();
    perWrite.push(last.msPerWrite);
  }
  console.log(
    `${CHUNKS} chunks (reasoning, then text, 10 references) into a conversation of ${EARLIER_MESSAGES} messages`,
  );
  console.log(`store writes: ${last.writes}, ${median(perWrite).toFixed(2)} ms per write (JSON round trip and merge)`);
  console.log(`re-renders of settled bubbles: ${last.redrawn} (target 0) ${last.redrawn === 0 ? 'met' : 'NOT met'}`);
  console.log(
    `reference cleanings of the answer: ${last.cleanings} (target 1) ${last.cleanings === 1 ? 'met' : 'NOT met'}`,
  );
}
