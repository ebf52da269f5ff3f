/*
 * Turns the editor's plain text and mentions into a request body, posts it and announces the new
 * comment. `submit` checks its input, builds the body and awaits the request; after that come the
 * toast, the comment-added event and `onSuccess`, in this order. A rejected request ends in a
 * toast here, so the caller's promise does not carry the error.
 */
import { useCallback, useState } from 'react';

import { Toast } from '@/components/kit';
import { apiV1InformationSourceSourceReportCommentAddUsingPost } from '@/services/api';

import { buildMentionHtml, mentionedAgentIds, type CommentMention } from './commentMarkup';
import { reportEvents } from '../events/reportEvents';

export interface CommentSubmitOptions {
  reportId?: string;
  userId?: number | string;
  onSuccess?: () => void;
}

/** The body of a new comment or reply; `parent_id` only in a reply. */
export interface ReportCommentBody {
  report_id: string;
  content: string;
  comment_type: 'USER';
  user_id: number | string;
  mentioned_agent_ids?: string[];
  parent_id?: string;
}

export function buildCommentBody(
  reportId: string,
  userId: number | string,
  plainText: string,
  mentions: readonly CommentMention[],
): ReportCommentBody {
  // Mentions of a1, b2 and a1 again give [a1, b2]; with no mention the key is left out instead of
  // sent as an empty list.
  const ids = mentionedAgentIds(mentions);
  return {
    report_id: reportId,
    content: buildMentionHtml(plainText, mentions).trim(),
    comment_type: 'USER',
    user_id: userId,
    ...(ids.length > 0 ? { mentioned_agent_ids: ids } : {}),
  };
}

/** Posts a comment; a blank text or an unknown report or author sends nothing. */
export function useCommentSubmit({ reportId, userId, onSuccess }: CommentSubmitOptions) {
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async (plainText: string, mentions: readonly CommentMention[]) => {
      // A user id of 0 passes, because only undefined and the empty string count as an unknown
      // author.
      if (plainText.trim() === '' || !reportId || userId === undefined || userId === '') return;
      setSubmitting(true);
      try {
        await apiV1InformationSourceSourceReportCommentAddUsingPost({
          body: buildCommentBody(reportId, userId, plainText, mentions),
        });
        Toast.success('评论成功');
        reportEvents.emitCommentAdded({ reportId });
        onSuccess?.();
      } catch {
        Toast.fail('评论失败，请稍后重试');
      } finally {
        setSubmitting(false);
      }
    },
    [reportId, userId, onSuccess],
  );

  return { isSubmitting, submit };
}
