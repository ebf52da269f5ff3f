/*
 * Turns a notice into a description of what to open, without opening anything itself. The exported
 * function splits by kind; each branch then tests its rules from top to bottom and returns at the
 * first match, so the order of the tests is the behaviour. Both branches end in a return without a
 * condition, so there is a target for every notice.
 */
import { isHttpUrl } from '@/foundation/validation';
import { hasNoticeTag, type InteractionNotice, type NoticeItem, type SystemNotice } from '@/services/messages/notices';

import { NOTICE_TEXTS } from './texts';

/** What pressing a notice leads to, first rule first. */
export type NoticeTarget =
  | { kind: 'toast'; text: string }
  | { kind: 'report'; params: { id: string; commentId?: string; agentId?: string } }
  | { kind: 'assistant'; assistantId: string }
  | { kind: 'webPage'; url: string }
  | { kind: 'text'; content: string }
  /** HTML to park for the web page screen: activity notices, and content that holds tags. */
  | { kind: 'html'; html: string };

function interactionTarget(notice: InteractionNotice): NoticeTarget {
  // Deletion is tested before anything that opens. If report and comment are both gone, the
  // report's text wins as long as its id is known.
  if (notice.reportId && notice.reportDeleted) return { kind: 'toast', text: NOTICE_TEXTS.reportDeleted };
  if (notice.targetDeleted || notice.reportDeleted) return { kind: 'toast', text: NOTICE_TEXTS.contentDeleted };
  if (notice.reportId)
    return {
      kind: 'report',
      params: { id: notice.reportId, commentId: notice.commentId, agentId: notice.targetAgentId },
    };
  if (notice.targetAgentId) return { kind: 'assistant', assistantId: notice.targetAgentId };
  if (notice.jumpUrl && isHttpUrl(notice.jumpUrl)) return { kind: 'webPage', url: notice.jumpUrl };
  return { kind: 'toast', text: NOTICE_TEXTS.nothingToOpen };
}

/**
 * Matches anywhere and in any case, so 'ViewAgent' counts. Without the g flag, test() keeps no
 * position between calls.
 */
const ASSISTANT_ACTION = /assistant|agent/i;

function assistantOf(notice: SystemNotice): string | undefined {
  // The notice's own field beats the action's value.
  if (notice.agentId) return notice.agentId;
  return notice.actionType && ASSISTANT_ACTION.test(notice.actionType) ? notice.actionValue : undefined;
}

function systemTarget(notice: SystemNotice): NoticeTarget {
  // A failure notice skips the report and assistant rules, so it ends as text or HTML even when it
  // carries a ViewReport action and an agent id.
  const viewsReport = notice.actionType === 'ViewReport' && !notice.isFailureNotice;
  if (viewsReport && notice.reportDeleted) return { kind: 'toast', text: NOTICE_TEXTS.reportDeleted };
  if (viewsReport && notice.reportId)
    return { kind: 'report', params: { id: notice.reportId, agentId: notice.agentId } };
  const assistantId = notice.isFailureNotice ? undefined : assistantOf(notice);
  if (assistantId) return { kind: 'assistant', assistantId };
  // Tags are looked for in the raw content, while the text target shows contentText.
  if (notice.systemType !== 'ACTIVITY' && !hasNoticeTag(notice.contentRaw ?? ''))
    return { kind: 'text', content: notice.contentText ?? notice.title };
  // Raw content comes first because it keeps the markup. An activity notice without any content
  // shows its title.
  return { kind: 'html', html: notice.contentRaw ?? notice.contentText ?? notice.title };
}

/** Where a notice leads: a report, an assistant, a web page, its own text, or only a toast. */
export const noticeTarget = (notice: NoticeItem): NoticeTarget =>
  notice.kind === 'system' ? systemTarget(notice) : interactionTarget(notice);
