import type { FastifyInstance } from 'fastify';

import { instance } from '@/services/http';
import { startTestServer, useNodeHttp as routeOverNodeHttp, type TestServer } from '@/services/http/testServer';
import { applyAccountRuntime } from '@/services/session';

import type { AiMessageRecord, AiSessionRecord } from '../../../server/state';
import { issueToken } from '../../../server/tokens';

export const ASSISTANT_ID = 'assistant-general';

export interface AiTestServer extends TestServer {
  /** Method and path with query of every request that arrived. */
  requests: string[];
  /** Puts a seed user's session in place, as an account switch does. */
  signIn(username: 'zhangsan' | 'lisi'): void;
  /** A server session of the user with `count` messages, questions and answers in turn, oldest first. */
  seedSession(userId: number, options: { id: string; title?: string; count?: number }): AiSessionRecord;
  /** The server's messages of a session, as ids. */
  storedIds(userId: number, sessionId: string): string[];
}

function seedMessages(sessionId: string, count: number): AiMessageRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    message_id: `${sessionId}-m${index + 1}`,
    session_id: sessionId,
    content: `第${index + 1}条`,
    sender_role: index % 2 === 0 ? 'USER' : 'BOT',
    timestamp: '2026-03-07 01:00:00',
  }));
}

/** The contract server as the app's server, with a user signed in by the test. */
export async function startAiTestServer(extend?: (app: FastifyInstance) => void): Promise<AiTestServer> {
  const requests: string[] = [];
  const test = await startTestServer((app) => {
    app.addHook('onRequest', async (request) => {
      requests.push(`${request.method} ${request.url}`);
    });
    extend?.(app);
  });
  routeOverNodeHttp(instance);
  const state = () => test.server.state.current;
  return {
    ...test,
    requests,
    signIn(username) {
      const user = state().fixtures.users.find((candidate) => candidate.username === username);
      if (!user) throw new Error(`No seed user ${username}`);
      const userinfo = { id: user.id, uuid: user.uuid, nickname: user.nickname };
      applyAccountRuntime({
        accountId: `account-${user.id}`,
        userId: user.id,
        userUuid: user.uuid,
        nickname: user.nickname,
        avatar: '',
        token: `Bearer ${issueToken(state(), user)}`,
        serverUrl: test.baseUrl,
        serverType: 'SAAS',
        userinfo,
        createdAt: 1,
        updatedAt: 1,
      });
    },
    seedSession(userId, { id, title = '已有对话', count = 0 }) {
      const session: AiSessionRecord = {
        session_id: id,
        assistant_id: ASSISTANT_ID,
        title,
        created_at: '2026-03-07 01:00:00',
        updated_at: '2026-03-07 02:00:00',
        messages: seedMessages(id, count),
      };
      const sessions = state().aiSessions.get(userId) ?? [];
      sessions.push(session);
      state().aiSessions.set(userId, sessions);
      return session;
    },
    storedIds(userId, sessionId) {
      const session = state()
        .aiSessions.get(userId)
        ?.find((candidate) => candidate.session_id === sessionId);
      return session?.messages.map((message) => message.message_id) ?? [];
    },
  };
}
