import { getSessionInfo, getUserSessions, type AISession } from '@/services/api';
import { RequestError } from '@/services/http';
import { isRecord } from '@/services/wire';

import { CustomRole, StorageService, type AIChatMessage, type AIConversation } from '../store';
import { FIRST_LOAD_SIZE, processMessages, processSession, sessionIdOf } from './serverRecords';

/** Only the latest sessions of an assistant, and the target, are brought in step. */
export const SYNCED_SESSION_COUNT = 20;

/** A conversation as the server has it, with the newest message of the cached copy it was merged from. */
export interface SyncedConversation {
  conversation: AIConversation;
  /**
   * The cached copy's newest message when it was read (undefined for none): when the stored copy's newest message
   * is another by the time the result is written, the conversation changed meanwhile and is left as stored.
   */
  cachedNewest: AIChatMessage | undefined;
}

export interface SyncResult {
  /** In the order in which their requests finished. */
  syncedConversations: SyncedConversation[];
  targetConversation: AIConversation | undefined;
  latestConversation: AIConversation | undefined;
}

export interface SyncRequest {
  assistantId: string;
  targetConversationId?: string;
}

const EMPTY_RESULT: SyncResult = {
  syncedConversations: [],
  targetConversation: undefined,
  latestConversation: undefined,
};

function isNotFound(error: unknown): boolean {
  return error instanceof RequestError && error.code === 404;
}

/** Brings the cached conversations of one assistant in step with the server; holds no state. */
export class ConversationSynchronizer {
  static async sync({ assistantId, targetConversationId }: SyncRequest): Promise<SyncResult> {
    const sessions = await ConversationSynchronizer.fetchSessions(assistantId, targetConversationId);
    if (sessions.length === 0) return EMPTY_RESULT;
    const latestId = targetConversationId ? undefined : sessionIdOf(sessions[0]);
    const syncedConversations: SyncedConversation[] = [];
    await Promise.all(
      sessions.map(async (session) => {
        const synced = await ConversationSynchronizer.syncSingleConversation(assistantId, session.session_id);
        syncedConversations.push(synced);
      }),
    );
    const byId = (id: string | undefined) =>
      id === undefined
        ? undefined
        : syncedConversations.find(({ conversation }) => conversation.id === id)?.conversation;
    return {
      syncedConversations,
      targetConversation: byId(targetConversationId),
      latestConversation: byId(latestId),
    };
  }

  /**
   * The first page of the assistant's sessions, and the target when the page lacks it. Only a 404 counts as the
   * server no longer having the target (its toast still shows); any other failure fails the synchronisation.
   */
  static async fetchSessions(assistantId: string, targetConversationId?: string): Promise<AISession[]> {
    const page = await getUserSessions({ page: 1, size: SYNCED_SESSION_COUNT, assistant_id: assistantId });
    const items = (isRecord(page) && Array.isArray(page.items) ? page.items : []).filter(
      (item): item is AISession => sessionIdOf(item) !== undefined,
    );
    if (!targetConversationId || items.some((item) => sessionIdOf(item) === targetConversationId)) return items;
    try {
      const target = await getSessionInfo(targetConversationId);
      return sessionIdOf(target) === undefined ? items : [...items, target];
    } catch (error) {
      if (isNotFound(error)) return items;
      throw error;
    }
  }

  static async syncSingleConversation(assistantId: string, sessionId: string): Promise<SyncedConversation> {
    const local = StorageService.getConversationById(sessionId);
    const [messages, session] = await Promise.all([
      ConversationSynchronizer.fetchMessages(sessionId, local),
      getSessionInfo(sessionId),
    ]);
    return {
      conversation: processSession(
        assistantId,
        { ...(isRecord(session) ? session : {}), session_id: sessionId },
        messages,
        local,
      ),
      cachedNewest: local?.messages[0],
    };
  }

  static async fetchMessages(sessionId: string, local: AIConversation | undefined): Promise<AIChatMessage[]> {
    const newest = local?.messages[0];
    if (!local || !newest) return processMessages(sessionId);
    const fresh = await processMessages(sessionId, newest.msgId);
    return ConversationSynchronizer.mergeMessages(local.messages, fresh, newest);
  }

  /**
   * The newest cached message's server id marks what the server already has: new server messages go in front.
   * Without one, the cache starts from the server's newest messages, keeping a device-made opener behind fewer
   * than a full first page.
   */
  static mergeMessages(cached: AIChatMessage[], fresh: AIChatMessage[], newest: AIChatMessage): AIChatMessage[] {
    if (newest.msgId) return [...fresh, ...cached];
    if (newest.role === CustomRole.SYSTEM && fresh.length < FIRST_LOAD_SIZE) return [...fresh, ...cached];
    return fresh;
  }
}
