import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { ServerState, StateHolder } from '../state';

// Likes of comments by user belong to one seed state: a reset drops them with it.
const likesByState = new WeakMap<ServerState, Set<string>>();

function likesOf(state: ServerState): Set<string> {
  let likes = likesByState.get(state);
  if (!likes) likesByState.set(state, (likes = new Set()));
  return likes;
}

/**
 * The like of a comment: the comment of a notice included, whose `has_liked` follows, so that the notification
 * centre reads it back on its next load.
 */
export function registerCommentLikeRoutes(app: FastifyInstance, state: StateHolder) {
  app.post('/api/v1/information_source/source_report_comment/info/:id/like', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    const body = (request.body ?? {}) as { like?: unknown };
    if (typeof body.like !== 'boolean') throw new ApiError(400, 'like 必须是布尔值');
    const likes = likesOf(state.current);
    const key = `${user.id}:${id}`;
    if (body.like) likes.add(key);
    else likes.delete(key);
    for (const notice of state.current.fixtures.notices)
      if (notice.user_id === user.id && String(notice.comment_id ?? '') === id) notice.has_liked = body.like;
    return ok({ comment_id: id, like: body.like });
  });
}
