import { textOrNull } from '../../wire';

const OPEN_TAG = '<think>';
const CLOSE_TAG = '</think>';
const FIRST_THINK_BLOCK = /<think>([\s\S]*?)<\/think>/;

/**
 * Separates an AI message into its answer and the reasoning of its first think block. Everything from the first
 * opening tag to the last closing tag leaves the answer; an opening tag without a closing one (a stream still
 * thinking) is dropped and gives no reasoning. Neither part is trimmed.
 */
export function splitContent(text: string): [answer: string, reasoning: string | undefined] {
  const block = FIRST_THINK_BLOCK.exec(text);
  if (!block) return [text.replace(OPEN_TAG, ''), undefined];
  const start = text.indexOf(OPEN_TAG);
  const end = text.lastIndexOf(CLOSE_TAG) + CLOSE_TAG.length;
  return [text.slice(0, start) + text.slice(end), block[1]];
}

/** The record with its content split: `text` the answer, `think` the reasoning, each empty when absent. */
export function messageTransform<Message extends { content?: unknown }>(
  message: Message,
): Message & { text: string; think: string } {
  const [text, think] = splitContent(textOrNull(message.content) ?? '');
  return { ...message, text, think: think ?? '' };
}
