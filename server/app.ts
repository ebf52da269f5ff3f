import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { encryptionPlugin } from './encryption';
import { ApiError, fail } from './envelope';
import { createFaultController, faultPlugin, registerFaultRoutes, type FaultController } from './faults';
import { registerAccountSecurityRoutes } from './routes/accountSecurity';
import { registerAgentChatRoutes } from './routes/agentChat';
import { registerAgentRoutes } from './routes/agents';
import { registerAiSessionRoutes } from './routes/aiSessions';
import { registerAuthRoutes } from './routes/auth';
import { registerChannelRoutes } from './routes/channels';
import { registerCommentLikeRoutes } from './routes/commentLikes';
import { registerConversationSearchRoutes } from './routes/conversationSearch';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerDictionaryRoutes } from './routes/dictionary';
import { registerFileTransferRoutes } from './routes/fileTransfer';
import { registerHotUpdateRoutes } from './routes/hotUpdate';
import { registerInvitationCodeRoutes } from './routes/invitationCodes';
import { registerMessageCenterRoutes } from './routes/messageCenter';
import { registerMyReportRoutes } from './routes/myReports';
import { registerNotebookRoutes } from './routes/notebooks';
import { registerOnboardingRoutes } from './routes/onboarding';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerRegistrationRoutes } from './routes/register';
import { registerReportCommentRoutes } from './routes/reportComments';
import { registerReportPageRoutes } from './routes/reportPage';
import { registerReportRoutes } from './routes/reports';
import { registerResourceRoutes } from './routes/resources';
import { registerSearchRoutes } from './routes/search';
import { registerSharePreviewRoutes } from './routes/sharePreview';
import { registerSourceRoutes } from './routes/sources';
import { registerStreamRoutes } from './routes/streams';
import { registerTestingRoutes } from './routes/testing';
import { registerUserReportRoutes } from './routes/userReports';
import { registerUserRoutes } from './routes/users';
import { attachMessageCentreSocket, type MessageCentreSocket } from './socket';
import { createStateHolder, type FixtureOverrides, type StateHolder } from './state';

export interface ContractServerOptions {
  /** The exported web app to serve on the same origin; without it only the API is served. */
  distDir?: string;
  /** Laid over the seed fixtures, for tests that need other data. */
  fixtures?: FixtureOverrides;
  logger?: boolean;
  /** Adds routes before the server starts; tests use it to reach the shared machinery through a route of their own. */
  extend?: (app: FastifyInstance) => void;
}

export interface ContractServer {
  app: FastifyInstance;
  state: StateHolder;
  socket: MessageCentreSocket;
  /** Fault mode, off until a test switches it on. */
  faults: FaultController;
  close(): Promise<void>;
}

const API_PREFIXES = ['/api/', '/ws/', '/hot-update/', '/__test__/'];

function isApiPath(url: string) {
  return API_PREFIXES.some((prefix) => url.startsWith(prefix));
}

function parseJsonBody(_request: unknown, body: string, done: (error: Error | null, value?: unknown) => void) {
  // A POST without a body (sign-out) still says application/json.
  if (body.trim() === '') {
    done(null, undefined);
    return;
  }
  try {
    done(null, JSON.parse(body));
  } catch {
    done(new ApiError(400, 'Malformed JSON body'));
  }
}

export async function createContractServer(options: ContractServerOptions = {}): Promise<ContractServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const state = createStateHolder(options.fixtures);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonBody);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.status(error.statusCode).send(fail(error.code, error.message));
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.status(status).send(fail(status, status === 500 ? 'Internal Server Error' : error.message));
  });

  // The app calls every method; a browser asks first for all but GET, HEAD and POST, which the plugin allows alone.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['x-new-token'],
  });
  const faults = createFaultController();
  // Before the encryption, whose reply hook must see what fault mode made of the reply.
  await app.register(faultPlugin, { faults });
  await app.register(encryptionPlugin);

  registerAuthRoutes(app, state);
  registerPasswordResetRoutes(app, state);
  registerRegistrationRoutes(app, state);
  registerUserRoutes(app, state);
  registerResourceRoutes(app, state);
  registerDashboardRoutes(app, state);
  registerDictionaryRoutes(app, state);
  registerMessageCenterRoutes(app, state);
  registerAgentRoutes(app, state);
  registerAgentChatRoutes(app, state);
  registerReportRoutes(app, state);
  registerReportCommentRoutes(app, state);
  registerCommentLikeRoutes(app, state);
  registerReportPageRoutes(app, state);
  registerNotebookRoutes(app, state);
  registerConversationSearchRoutes(app, state);
  registerStreamRoutes(app, state);
  registerAiSessionRoutes(app, state);
  registerSourceRoutes(app, state);
  registerHotUpdateRoutes(app, state);
  registerFileTransferRoutes(app, state);
  registerMyReportRoutes(app, state);
  registerOnboardingRoutes(app, state);
  registerChannelRoutes(app, state);
  registerSearchRoutes(app, state);
  registerUserReportRoutes(app, state);
  registerSharePreviewRoutes(app, state);
  registerAccountSecurityRoutes(app, state);
  registerInvitationCodeRoutes(app, state);
  // The socket exists only once the server is ready; the notice route reaches it at request time.
  let socket: MessageCentreSocket | undefined;
  registerTestingRoutes(app, state, (userId, event, payload) => socket?.notifyUser(userId, event, payload));
  registerFaultRoutes(app, faults);
  options.extend?.(app);

  const distDir = options.distDir && path.resolve(options.distDir);
  const servesApp = Boolean(distDir && existsSync(path.join(distDir, 'index.html')));
  if (servesApp && distDir) await app.register(fastifyStatic, { root: distDir });

  app.setNotFoundHandler((request, reply) => {
    const isPageRequest = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(request.url);
    if (servesApp && isPageRequest && !path.extname(request.url.split('?')[0] ?? '')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.status(404).send(fail(404, `Not Found: ${request.method} ${request.url.split('?')[0]}`));
  });

  await app.ready();
  socket = attachMessageCentreSocket(app.server, state);
  const liveSocket = socket;

  return {
    app,
    state,
    socket: liveSocket,
    faults,
    async close() {
      // Clients may keep idle connections open (Node's fetch opens a spare one after an aborted request); a test
      // double closes them rather than wait for them.
      app.server.closeAllConnections();
      await liveSocket.close();
      await app.close();
    },
  };
}
