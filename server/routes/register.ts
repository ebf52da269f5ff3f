/*
 * Offers two ways to register against the current state. The local route only queues the nickname
 * and contacts, while the hosted route matches a sent code and adds a user to the fixtures at
 * once. Both share the checks for contacts and password, and throw an ApiError before anything is
 * stored.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import type { ServerState, StateHolder } from '../state';
import { findByContact } from './auth';

type Body = Record<string, unknown>;

/**
 * A missing body, a missing field and a value that is not text all become '', so callers need only
 * test for emptiness.
 */
function text(body: unknown, field: string): string {
  const value = (body as Body | undefined)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

interface PendingRegistration {
  nickname: string;
  email: string;
  phone: string;
}

// Registrations wait for an administrator; they belong to one seed state, so a reset of the state drops them.
const pendingByState = new WeakMap<ServerState, PendingRegistration[]>();

function pendingOf(state: ServerState): PendingRegistration[] {
  let pending = pendingByState.get(state);
  if (!pending) {
    pending = [];
    pendingByState.set(state, pending);
  }
  return pending;
}

/**
 * The lookaheads ask for a lowercase letter and a digit anywhere; \S{8,20} limits the length and
 * rules out whitespace.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[0-9])\S{8,20}$/;

function contactsOf(body: unknown) {
  const email = text(body, 'email');
  const phone = text(body, 'phone');
  if (!email && !phone) throw new ApiError(400, '请输入手机号或邮箱');
  return { email, phone };
}

function isTaken(state: ServerState, contact: string) {
  const wanted = contact.toLowerCase();
  return (
    Boolean(findByContact(state, contact)) ||
    pendingOf(state).some((entry) => [entry.email, entry.phone].some((value) => value.toLowerCase() === wanted))
  );
}

/**
 * An absent contact is '' and must be skipped: a waiting entry without a phone also holds '' and
 * would match it.
 */
function requireFreeContacts(state: ServerState, email: string, phone: string) {
  if (phone && isTaken(state, phone)) throw new ApiError(403, '该手机号已注册');
  if (email && isTaken(state, email)) throw new ApiError(403, '该邮箱已注册');
}

/**
 * Reads the raw value instead of going through text(), so a leading or trailing space fails the
 * rule rather than being trimmed off.
 */
function requirePassword(body: unknown) {
  const password = (body as Body | undefined)?.password;
  if (typeof password !== 'string' || !PASSWORD_RULE.test(password))
    throw new ApiError(400, '密码需为8-20位，包含英文字母和数字');
}

/** The classic registrations: a local one waits for review, a hosted one is checked by a code sent for "register". */
export function registerRegistrationRoutes(app: FastifyInstance, state: StateHolder) {
  app.post('/api/v1/sys/users/register', async (request) => {
    const current = state.current;
    const { email, phone } = contactsOf(request.body);
    requireFreeContacts(current, email, phone);
    requirePassword(request.body);
    pendingOf(current).push({ nickname: text(request.body, 'nickname'), email, phone });
    return ok(null);
  });

  app.post('/api/v1/sys/users/saas-register-with-verification', async (request) => {
    const current = state.current;
    const { email, phone } = contactsOf(request.body);
    const target = text(request.body, 'verification_target');
    const expected = current.sentCodes.get(target.toLowerCase());
    if (!target || !expected || expected !== text(request.body, 'verification_code'))
      throw new ApiError(400, '验证码错误或已过期');
    requireFreeContacts(current, email, phone);
    requirePassword(request.body);
    // Deleted only after the checks above, so a refusal for a taken contact or a weak password
    // leaves the code usable.
    current.sentCodes.delete(target.toLowerCase());
    // The leading 0 covers an empty user list, where Math.max would give -Infinity: ids 1, 4 and 7
    // lead to 8, no users to 1.
    const id = Math.max(0, ...current.fixtures.users.map((user) => user.id)) + 1;
    current.fixtures.users.push({
      id,
      uuid: crypto.randomUUID(),
      username: `user${id}`,
      password: (request.body as Body).password as string,
      nickname: text(request.body, 'nickname'),
      avatar: '',
      email,
      phone,
      dept: null,
      title: '',
      interests: 0,
      join_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      lang: 'zh-CN',
    });
    return ok(null);
  });
}
