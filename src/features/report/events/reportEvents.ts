export interface LikeChangedPayload {
  reportId: string;
  liked: boolean;
}

export interface CollectChangedPayload {
  reportId: string;
  collected: boolean;
}

export interface CommentAddedPayload {
  reportId: string;
}

/** As the report page sent it: the ids may be missing, `action` passes through unchanged. */
export interface CommentLikeChangedPayload {
  reportId?: string;
  commentId?: string;
  liked: boolean;
  action?: unknown;
}

type Listener<Payload> = (payload: Payload) => void;

/** A set keeps one entry per function and iterates in the order of subscription. */
function createChannel<Payload>() {
  const listeners = new Set<Listener<Payload>>();
  return {
    emit(payload: Payload): void {
      // a listener that unsubscribes another while the event runs does not change who hears this one
      for (const listener of [...listeners]) listener(payload);
    },
    on(listener: Listener<Payload>): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const likeChanged = createChannel<LikeChangedPayload>();
const collectChanged = createChannel<CollectChangedPayload>();
const commentAdded = createChannel<CommentAddedPayload>();
const commentLikeChanged = createChannel<CommentLikeChangedPayload>();

/**
 * Like, collect and comment changes made inside the report page (and new comments of the comment editor) reach
 * the lists of other screens here. Delivery is synchronous; nothing is kept for later listeners.
 */
export const reportEvents = {
  emitLikeChanged: likeChanged.emit,
  onLikeChanged: likeChanged.on,
  emitCollectChanged: collectChanged.emit,
  onCollectChanged: collectChanged.on,
  emitCommentAdded: commentAdded.emit,
  onCommentAdded: commentAdded.on,
  emitCommentLikeChanged: commentLikeChanged.emit,
  onCommentLikeChanged: commentLikeChanged.on,
} as const;
