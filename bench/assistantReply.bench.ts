import { appendToList, patchList } from '../src/features/assistant-chat/history/messageList';
import { insertSessionSeparators, type SeparatorCache } from '../src/features/assistant-chat/history/sessionSeparators';
import { createLocalChatMessage, type LocalChatMessage } from '../src/features/assistant-chat/model';
import { appendReplyPart } from '../src/features/assistant-chat/send/replyParts';

/**
 * A long assistant reply streamed into a chat that already shows 200 messages of two conversations, along the path
 * every chunk takes: the reply's next part and text, the patch of the chat list, and the list with its session
 * separators as the screen receives it. A message of the shown list that is unchanged but no longer the same record
 * stands for a row that draws again (target: none). Measured against appending the same chunks to a plain array.
 */

const EARLIER_MESSAGES = 200;
const CHUNKS = 2000;
const RUNS = 9;

const PIECES = ['本周', '新能源', '汽车销量', '环比增长 12%', '[ID:1]', '，', '多地延续补贴', '。', '\n', 'report '];

function earlierMessages(): LocalChatMessage[] {
  return Array.from({ length: EARLIER_MESSAGES }, (_, index) =>
    createLocalChatMessage({
      id: `m${index}`,
      userUuid: 'u1',
      sessionId: index < EARLIER_MESSAGES / 2 ? 'conv-old' : 'conv-new',
      assistantId: 'a1',
      senderRole: index % 2 === 0 ? 'USER' : 'BOT',
      content: `历史消息 ${index}`,
      createdAt: new Date(Date.UTC(2026, 6, 1, 8, 0, index)),
    }),
  );
}

const chunks = Array.from({ length: CHUNKS }, (_, index) => PIECES[index % PIECES.length] ?? '');

/** Streams the reply; gives the time and how many unchanged messages changed identity on the way. */
function streamReply() {
  const cache: SeparatorCache = new Map();
  const reply = createLocalChatMessage({
    id: 'local-reply',
    userUuid: 'u1',
    sessionId: 'conv-new',
    assistantId: 'a1',
    senderRole: 'BOT',
    isAnswering: true,
  });
  let list = appendToList(earlierMessages(), [reply]);
  let shown = insertSessionSeparators(list, cache);
  let replyId = reply.id;
  let items = reply.items;
  let redrawn = 0;

  const started = performance.now();
  for (const content of chunks) {
    const part = appendReplyPart(items, content);
    items = part.items;
    // The first chunk brings the server's id.
    const rename = replyId === 'srv-reply' ? {} : { id: 'srv-reply' };
    list = patchList(list, replyId, { ...rename, ...part, messageType: 'TEXT', references: [], extraData: null });
    replyId = 'srv-reply';
    const next = insertSessionSeparators(list, cache);
    for (let index = 0; index < next.length - 1; index += 1) {
      if (next[index] !== shown[index]) redrawn += 1;
    }
    shown = next;
  }
  const ms = performance.now() - started;
  if (shown.at(-1)?.items.length !== CHUNKS) throw new Error('The reply lost parts');
  return { ms, redrawn };
}

function plainArray() {
  const started = performance.now();
  const parts: string[] = [];
  for (const content of chunks) parts.push(content);
  if (parts.length !== CHUNKS) throw new Error('The array lost chunks');
  return performance.now() - started;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export default async function assistantReplyBench() {
  const chat: number[] = [];
  const baseline: number[] = [];
  let redrawn = 0;
  for (let run = 0; run < RUNS + 2; run += 1) {
    const streamed = streamReply();
    const plain = plainArray();
    if (run < 2) continue; // warm-up
    chat.push(streamed.ms);
    baseline.push(plain);
    redrawn = Math.max(redrawn, streamed.redrawn);
  }
  const chatMs = median(chat);
  const plainMs = median(baseline);
  console.log(`${CHUNKS} chunks streamed into a chat of ${EARLIER_MESSAGES} earlier messages`);
  console.log(`chat list path: ${chatMs.toFixed(1)} ms, ${((chatMs * 1000) / CHUNKS).toFixed(1)} µs per chunk`);
  console.log(`plain array: ${plainMs.toFixed(3)} ms; chat list / plain array: ${(chatMs / plainMs).toFixed(0)}`);
  console.log(`re-renders of unchanged messages: ${redrawn} (target 0) ${redrawn === 0 ? 'met' : 'NOT met'}`);
}
