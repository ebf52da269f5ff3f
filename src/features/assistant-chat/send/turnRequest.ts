import { isRecord, type JsonValue, type WireRecord } from '@/services/wire';

import type { DoneEventStats } from '../model';

/** The highest automatic follow-up round, and the pause before each. */
export const SEND_CONFIG = { maxRounds: 3, roundDelayMs: 800 } as const;

/** The content of a new-topic mark and of its request. */
export const NEW_TOPIC_TEXT = '用户开启了新话题';

export const NEW_TOPIC_BODY = { role: 'SYSTEM', content: NEW_TOPIC_TEXT, type: 'NEW_TOPIC' } as const;

/** The done event as the pipeline reads it; a done that came as a message chunk has neither stats nor events. */
export interface ConversationDoneEvent {
  type: 'done';
  /** A `DoneEventStats` candidate. */
  stats?: unknown;
  /** A reference list in any shape the reference reader accepts. */
  events?: unknown;
}

export type TurnRole = 'user' | 'SYSTEM';

export interface TurnOptions {
  query: string;
  isFollowUp?: boolean;
  round?: number;
  appendUserMessage?: boolean;
  role?: TurnRole;
  type?: string;
  extraData?: JsonValue | null;
}

export type ResolvedTurnOptions = Required<TurnOptions>;

export function resolveTurnOptions(options: TurnOptions): ResolvedTurnOptions {
  return {
    query: options.query.trim(),
    isFollowUp: options.isFollowUp ?? false,
    round: Math.min(Math.max(options.round ?? 0, 0), SEND_CONFIG.maxRounds),
    appendUserMessage: options.appendUserMessage ?? true,
    role: options.role ?? 'user',
    type: options.type ?? 'TEXT',
    extraData: options.extraData ?? null,
  };
}

/** A plain question of the user goes as its content alone; follow-ups and system messages in the full form. */
export function buildTurnBody(options: ResolvedTurnOptions): WireRecord {
  const plainQuestion =
    !options.isFollowUp && options.role === 'user' && options.type === 'TEXT' && options.extraData === null;
  if (plainQuestion) return { content: options.query };
  return {
    content: options.query,
    round: options.round,
    is_follow_up: options.isFollowUp,
    follow_up_round: options.isFollowUp ? options.round : 0,
    role: options.role,
    type: options.type,
    ...(options.extraData !== null && { extra_data: options.extraData }),
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The statistics count only when all four counts are numbers. */
export function readDoneStats(value: unknown): DoneEventStats | null {
  if (!isRecord(value)) return null;
  const { events_found, elapsed_seconds, round, message_count, references_used } = value;
  if (![events_found, elapsed_seconds, round, message_count].every(isNumber)) return null;
  return {
    events_found: events_found as number,
    elapsed_seconds: elapsed_seconds as number,
    round: round as number,
    message_count: message_count as number,
    ...(Array.isArray(references_used) && { references_used: references_used.filter(isNumber) }),
  };
}
