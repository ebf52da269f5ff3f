/*
 * Answers the codes of the signed-in user, filtered from the fixtures, cut to a page and stripped
 * of their owner.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { InvitationCodeFixture, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

/**
 * Takes the owner's id out of a copy; the fixture itself stays whole for the filter.
 */
const codeView = ({ user_id: _owner, ...code }: InvitationCodeFixture) => code;

/** The signed-in user's invitation codes, one page at a time; another user's codes are not theirs to see. */
export function registerInvitationCodeRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v1/invitation-code', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    // The query value is text, so the id is compared as text. Leaving the parameter out means the
    // caller's own codes.
    if (query.user_id !== undefined && query.user_id !== String(user.id))
      throw new ApiError(403, '无权查看该用户的邀请码');
    // Filtering comes before paging, so that the totals count this user's codes alone.
    const codes = state.current.fixtures.invitation_codes.filter((code) => code.user_id === user.id);
    const paged = pageOf(codes, query);
    return ok({ ...paged, items: paged.items.map(codeView) });
  });
}
