import { useLatest } from 'ahooks';
import { useCallback, useState, type RefObject } from 'react';

import type { PickedFile } from '@/components/file-upload';
import { Toast } from '@/components/kit';
import { nextRafTick } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';
import { sendFTSMessage, type FTSOutgoingMessage } from '@/services/api/fileTransfer';
import type { UploadFileSchema } from '@/services/files';

import { fileMessageContent } from './messageText';

const SCROLL_DELAY_MS = 200;

/** What a send could not deliver: the text and the files whose own post failed, to be offered again. */
export interface UnsentPieces {
  text?: string;
  files: PickedFile[];
}

/** A send whose reload failed after the posts; `unsent` holds what was not delivered, when anything. */
export class FileTransferSendError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly unsent: UnsentPieces | undefined,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'FileTransferSendError';
  }
}

type Piece = { kind: 'text'; text: string } | { kind: 'file'; file: PickedFile; stored: UploadFileSchema };

export interface SendOutcome {
  piece: Piece;
  result: PromiseSettledResult<unknown>;
}

/** The start of the local day, as the server files the messages of one day. */
const dailyStartTime = () => dayjs().startOf('day').toISOString();

function bodyOf(piece: Piece, daily_start_time: string): FTSOutgoingMessage {
  if (piece.kind === 'text') return { content: piece.text, message_type: 'TEXT', daily_start_time };
  return {
    content: fileMessageContent(piece.file.type, piece.stored),
    message_type: 'FILE',
    extra_data: { files: [piece.stored] },
    daily_start_time,
  };
}

/** The text first, then every file that holds its stored file, each one post, all at once; failures stop nothing. */
export async function postPieces(text: string, files: PickedFile[]): Promise<SendOutcome[] | undefined> {
  const pieces: Piece[] = [
    ...(text ? [{ kind: 'text', text } as const] : []),
    ...files.flatMap((file) => (file.upload.file ? [{ kind: 'file', file, stored: file.upload.file } as const] : [])),
  ];
  if (pieces.length === 0) return undefined;
  const daily = dailyStartTime();
  const results = await Promise.allSettled(pieces.map((piece) => sendFTSMessage(bodyOf(piece, daily))));
  return pieces.map((piece, index) => ({ piece, result: results[index] as PromiseSettledResult<unknown> }));
}

function unsentOf(outcomes: SendOutcome[] | undefined): UnsentPieces | undefined {
  const failed = (outcomes ?? []).filter(({ result }) => result.status === 'rejected').map(({ piece }) => piece);
  if (failed.length === 0) return undefined;
  const text = failed.find((piece) => piece.kind === 'text');
  return {
    ...(text?.kind === 'text' ? { text: text.text } : {}),
    files: failed.flatMap((piece) => (piece.kind === 'file' ? [piece.file] : [])),
  };
}

export interface ScrollableToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface FileTransferSendOptions {
  scrollRef: RefObject<ScrollableToEnd | null>;
  /** Reloads the newest page. */
  refresh: () => Promise<unknown>;
}

/**
 * Sends what the input bar held, a text and its uploaded files, as one message each, then reloads the list and
 * scrolls to its end. It resolves with what could not be posted, so that the bar can offer it again, or with nothing.
 */
export function useFileTransferSend({ scrollRef, refresh }: FileTransferSendOptions) {
  const [running, setRunning] = useState(0);
  const latest = useLatest({ scrollRef, refresh });

  const batchSend = useCallback((text: string, files: PickedFile[]) => postPieces(text, files), []);

  const send = useCallback(
    async (text: string, files: PickedFile[]): Promise<UnsentPieces | undefined> => {
      const toast = Toast.loading({ content: t('message.sending', 'file-transfer-assistant'), duration: 0 });
      setRunning((count) => count + 1);
      let unsent: UnsentPieces | undefined;
      try {
        unsent = unsentOf(await batchSend(text, files));
        await latest.current.refresh();
        nextRafTick(() => latest.current.scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
        return unsent;
      } catch (error) {
        throw new FileTransferSendError(error, unsent);
      } finally {
        Toast.remove(toast);
        setRunning((count) => count - 1);
      }
    },
    [batchSend, latest],
  );

  return { loading: running > 0, send, batchSend };
}
