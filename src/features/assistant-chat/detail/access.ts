import type { AgentRecord } from '@/services/api/agents';
import { isRecord, type WireRecord } from '@/services/wire';

/** The names under which the server and the openers mark an assistant that is gone. */
const DELETED_NAMES: ReadonlySet<string> = new Set(['助手不存在', '助手已删除']);

const FORBIDDEN_CODE = 403;
const FORBIDDEN_WORDS = ['403', 'forbidden'] as const;

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A number, or a text that is not blank and reads as a finite number; else none. */
function readCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * True when a failure of the assistant's record says the user may not see it: its code (the first readable of the
 * error's `code`, its `status`, and a reply's status and payload code when the error carries a reply) is 403, or
 * its texts mention 403 or "forbidden" in any case. Errors of any shape are read; anything unreadable is no 403.
 */
export function isForbiddenFailure(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const failure: WireRecord = error;
  const response = failure.response;
  const responseData = field(response, 'data');
  const code = [failure.code, failure.status, field(response, 'status'), field(responseData, 'code')]
    .map(readCode)
    .find((candidate) => candidate !== undefined);
  if (code === FORBIDDEN_CODE) return true;
  const text = [failure.msg, failure.message, field(responseData, 'msg')]
    .filter((part): part is string => typeof part === 'string')
    .join(' ')
    .toLowerCase();
  return FORBIDDEN_WORDS.some((word) => text.includes(word));
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export interface AssistantDeletedInput {
  record: Pick<AgentRecord, 'is_deleted' | 'name'> | undefined;
  isDeleted?: boolean;
  /** The name the opener showed. */
  assistantName?: string;
}

/** Gone when the record says so (true or 1), the opener says so, or either name is the server's mark of a gone one. */
export function isAssistantDeleted({ record, isDeleted, assistantName }: AssistantDeletedInput): boolean {
  return (
    record?.is_deleted === true ||
    record?.is_deleted === 1 ||
    isDeleted === true ||
    DELETED_NAMES.has(trimmed(assistantName)) ||
    DELETED_NAMES.has(trimmed(record?.name))
  );
}

export interface AssistantPrivateInput {
  record: Pick<AgentRecord, 'is_public' | 'creator_id'> | undefined;
  /** The last failure of the record request. */
  error: unknown;
  /** The signed-in user's `id`. */
  userId: unknown;
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/**
 * Closed to this user: the record was refused, or it is a private assistant of someone else. A missing creator or
 * user id counts as someone else.
 */
export function isAssistantPrivate({ record, error, userId }: AssistantPrivateInput): boolean {
  if (error !== undefined && error !== null && isForbiddenFailure(error)) return true;
  if (record?.is_public !== false) return false;
  const creator = idText(record.creator_id);
  const user = idText(userId);
  return creator === undefined || user === undefined || creator !== user;
}
