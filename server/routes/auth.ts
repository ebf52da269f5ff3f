/*
 * Registers the routes by which a user signs in, registers with a verification code and logs out.
 * A request's fields are read as trimmed text, the contact is looked up among the seed's users,
 * and success ends in a newly issued token. Verification codes pass through the shared state: the
 * send route stores one per contact, later calls compare against it, and a login-or-register that
 * succeeds uses it up. Refusals are thrown as `ApiError`, so the steps after a check can rely on
 * it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CLIENT_MARKER, SERVICE_MARKER } from '../../src/foundation/config/buildSettings';
import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { InvitationCodeFixture, ServerState, StateHolder, UserFixture } from '../state';
import { issueToken } from '../tokens';

type Body = Record<string, unknown>;

/**
 * A missing body, a missing field and a value that is not a string all come out as an empty
 * string, so callers need one test for absence. A code sent as the number 123456 therefore counts
 * as missing.
 */
function text(body: unknown, field: string): string {
  const value = (body as Body | undefined)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * One contact may be a user name, an email or a phone number, compared without regard to case.
 * Empty fields are skipped: a user without an email would otherwise match an empty contact.
 */
export function findByContact(state: ServerState, contact: string): UserFixture | undefined {
  const wanted = contact.toLowerCase();
  return state.fixtures.users.find((user) =>
    [user.username, user.email, user.phone].some((value) => value !== '' && value.toLowerCase() === wanted),
  );
}

/** The sign-in calls come only from this app, which marks them. */
function requireClientMarker(request: FastifyRequest) {
  if (request.headers.random !== CLIENT_MARKER) throw new ApiError(400, '未知客户端');
}

function signedIn(state: ServerState, user: UserFixture) {
  return ok({ access_token: issueToken(state, user), token_type: 'bearer' });
}

/**
 * The key is lower-cased just as the send route does it, so both must change together. The check
 * only reads; using the code up is left to the caller.
 */
function checkCode(state: ServerState, contact: string, code: string) {
  const expected = state.sentCodes.get(contact.toLowerCase());
  if (!expected || expected !== code) throw new ApiError(400, '验证码错误或已过期');
}

const PRODUCT_PREFIX = 'QELMO-';

/** An issued code still unused, given whole or as its ticket shows it, without the product prefix. */
function unusedInvitation(state: ServerState, given: string): InvitationCodeFixture | undefined {
  // For `ab12`, `wanted` is `AB12`, and the issued `QELMO-AB12` matches after its prefix is
  // removed. Only the given text is raised, so issued codes have to be in upper case.
  const wanted = given.toUpperCase();
  if (wanted === '') return undefined;
  // Returns the stored object itself and no copy, so the caller can mark the code as used through
  // it.
  return state.fixtures.invitation_codes.find(
    ({ code, status }) => status === 0 && (code === wanted || code.replace(PRODUCT_PREFIX, '') === wanted),
  );
}

function createUser(state: ServerState, contact: string): UserFixture {
  // One above the highest id in use. The leading 0 covers an empty user list, where `Math.max`
  // would give -Infinity, and makes the first id 1.
  const id = Math.max(0, ...state.fixtures.users.map((user) => user.id)) + 1;
  const isEmail = contact.includes('@');
  // `join_time` is in UTC and cut to seconds: `2026-07-01T09:00:00.000Z` becomes `2026-07-01
  // 09:00:00`.
  const user: UserFixture = {
    id,
    uuid: crypto.randomUUID(),
    username: `user${id}`,
    password: '',
    nickname: `用户${id}`,
    avatar: '',
    email: isEmail ? contact : '',
    phone: isEmail ? '' : contact,
    dept: null,
    title: '',
    interests: 0,
    join_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    lang: 'zh-CN',
  };
  state.fixtures.users.push(user);
  return user;
}

/**
 * Takes the holder and not a state, and the handlers read `current` on each request, so they
 * follow when the state is replaced.
 */
export function registerAuthRoutes(app: FastifyInstance, state: StateHolder) {
  // The client checks a server address with this before it accepts it.
  app.get('/api/v1/auth/verify-server', async () =>
    ok({ service: SERVICE_MARKER, server_type: state.current.fixtures.server.server_type }),
  );

  app.post('/api/v1/auth/login', async (request) => {
    requireClientMarker(request);
    const user = findByContact(state.current, text(request.body, 'username'));
    // An account with an empty password is refused outright; otherwise a request that leaves the
    // password out would match it. Unknown contact and wrong password get the same answer.
    if (!user || !user.password || user.password !== text(request.body, 'password'))
      throw new ApiError(400, '账号或密码错误');
    return signedIn(state.current, user);
  });

  app.post('/api/v1/auth/login/contact', async (request) => {
    requireClientMarker(request);
    const user = findByContact(state.current, text(request.body, 'contact'));
    if (!user || !user.password || user.password !== text(request.body, 'password'))
      throw new ApiError(400, '账号或密码错误');
    return signedIn(state.current, user);
  });

  app.post('/api/v1/auth/login/verification-code', async (request) => {
    requireClientMarker(request);
    const contact = text(request.body, 'contact');
    // The code is checked before the account is looked up, so the 404 reaches only someone who
    // holds a valid code for that contact.
    checkCode(state.current, contact, text(request.body, 'code'));
    const user = findByContact(state.current, contact);
    if (!user) throw new ApiError(404, '账号不存在');
    return signedIn(state.current, user);
  });

  app.post('/api/v1/auth/login-or-register', async (request) => {
    requireClientMarker(request);
    const current = state.current;
    const contact = text(request.body, 'contact');
    if (!contact) throw new ApiError(400, '请输入手机号或邮箱');
    checkCode(current, contact, text(request.body, 'code'));
    const known = findByContact(current, contact);
    // `check-invitation-code-required` announces this same condition to the client; the two must
    // stay alike, or the client would not ask for a code that is demanded here.
    const needsInvitation = !known && current.fixtures.auth.invitation_required_for_new_contacts;
    const invitation = needsInvitation ? unusedInvitation(current, text(request.body, 'invitation_code')) : undefined;
    // A refused invitation leaves the sent code valid, so that the user can correct the invitation and try again.
    if (needsInvitation && !invitation) throw new ApiError(400, '邀请码无效');
    // All refusals lie above this line, so a refused request changes nothing. From here the sent
    // code is used up, the invitation is marked and the user is created.
    current.sentCodes.delete(contact.toLowerCase());
    if (invitation) invitation.status = 1;
    return signedIn(current, known ?? createUser(current, contact));
  });

  app.post('/api/v1/auth/verification/send', async (request) => {
    const target = text(request.body, 'target');
    if (!target) throw new ApiError(400, '请输入手机号或邮箱');
    // A reset code goes only to a contact that has an account; the refusal is an answer, not an error.
    if (text(request.body, 'scene') === 'reset_password' && !findByContact(state.current, target))
      return ok({ success: false, message: '该账号尚未注册' });
    // Sending again overwrites the entry, which also brings back a code that was used up.
    state.current.sentCodes.set(target.toLowerCase(), state.current.fixtures.auth.verification_code);
    return ok({ success: true });
  });

  app.post('/api/v1/auth/check-invitation-code-required', async (request) => {
    const contact = text(request.body, 'contact');
    const known = Boolean(findByContact(state.current, contact));
    return ok({ requires_invitation_code: !known && state.current.fixtures.auth.invitation_required_for_new_contacts });
  });

  app.post('/api/v1/auth/logout', async (request, reply) => {
    // `requireUser` also hands back the token it accepted, which is the key of the session to
    // delete.
    const { token } = requireUser(state, request, reply);
    state.current.sessions.delete(token);
    return ok(null);
  });
}
