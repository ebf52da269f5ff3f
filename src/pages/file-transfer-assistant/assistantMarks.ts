import { parseHighlightText } from '@/services/messages/text/highlightMarks';

/** One piece of an assistant message: plain text, or a mark and what pressing it does. */
export type AssistantPiece =
  | { kind: 'text'; text: string }
  | { kind: 'report'; label: string; reportId: string }
  | { kind: 'timeScope'; startTime?: string; endTime?: string }
  /** A mark without a known action: its label, pressing it does nothing. */
  | { kind: 'label'; label: string };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

function markPiece(label: string, metadata: Record<string, unknown> | undefined): AssistantPiece {
  if (metadata?.type === 'ViewReport') {
    const reportId = idOf(metadata.value);
    return reportId === undefined ? { kind: 'label', label } : { kind: 'report', label, reportId };
  }
  if (metadata?.type === 'TimeScope') {
    return { kind: 'timeScope', startTime: textOf(metadata.start_time), endTime: textOf(metadata.end_time) };
  }
  return { kind: 'label', label };
}

/** The pieces of an assistant message's content: its "[[label, {…}]]" marks and the text around them. */
export function assistantPiecesOf(content: string | null | undefined): AssistantPiece[] {
  return parseHighlightText(content).map((segment) =>
    segment.type === 'text' ? { kind: 'text', text: segment.content } : markPiece(segment.content, segment.metadata),
  );
}
