/*
 * Turns one raw server record into the flat object that a notice row shows, with fallbacks for
 * what is missing. The tab alone picks the path: "SYSTEM" leads to the system rules, any other tab
 * to the interaction rules, whatever type the record itself claims. Both paths read fields as
 * trimmed text, replace empty optional texts by undefined and format the time against the `now`
 * passed in. They differ in how they read deletion flags and in when they decode HTML, so a change
 * to one should not be copied blindly to the other.
 */
import { dayjs, type Dayjs } from '@/foundation/time';

import { decodeNoticeEntities, extractNoticeActions, formatNoticeTime, toNoticePlainText } from './noticeText';
import type { InteractionNotice, NoticeItem, NoticeTabKey, SystemNotice, SystemNoticeType } from './types';
import { isRecord, trimmedText, type WireRecord } from '../../wire';

/** Only the boolean true counts: 1, "1" and "true" do not. */
const strictFlag = (value: unknown) => value === true;

/**
 * The argument order is the priority: a field that is missing, blank or not usable as text gives
 * way to the next, so { report_id: '', related_report_id: 9 } yields "9".
 */
function firstText(record: WireRecord, ...fields: string[]): string {
  for (const field of fields) {
    const text = trimmedText(record[field]);
    if (text !== '') return text;
  }
  return '';
}

/** The text itself, or nothing in place of the empty text. */
const present = (text: string) => (text === '' ? undefined : text);

/**
 * The index has to run across pages: counting from 0 again on page 2 would give two notices of one
 * tab the same id.
 */
const fallbackId = (tab: NoticeTabKey, index: number) => `${tab}-${index}`;

/**
 * Expects upper-case input. The order decides when both words occur: "CHANGELOG_ACTIVITY" is a
 * CHANGELOG.
 */
function systemTypeOf(kind: string): SystemNoticeType {
  if (kind.includes('CHANGELOG')) return 'CHANGELOG';
  if (kind.includes('ACTIVITY')) return 'ACTIVITY';
  return 'SYSTEM';
}

/** Any text that reads as a number other than zero, or that is no number at all, marks the report deleted. */
function isDeletedFlagText(text: string): boolean {
  // "gone" converts to NaN, which differs from 0 and so counts as deleted; "0.0" converts to 0 and
  // does not.
  return text !== '' && Number(text) !== 0;
}

const FAILURE_TITLE = '报告生成失败';
const DEFAULT_SYSTEM_TITLE = '系统消息';

function normalizeSystemNotice(record: WireRecord, tab: NoticeTabKey, index: number, now: Dayjs): SystemNotice {
  // Only the first non-empty field is classified: with type "anything", a notice_type of
  // "ACTIVITY" is not looked at and the result is SYSTEM.
  const systemType = systemTypeOf(firstText(record, 'type', 'notice_type', 'tab').toUpperCase());
  const title = decodeNoticeEntities(trimmedText(record.title)) || DEFAULT_SYSTEM_TITLE;
  // Actions are cut out before decoding, because their pattern looks for literal quotes and
  // decoding could alter the text it matches.
  const { content, actions } = extractNoticeActions(trimmedText(record.content));
  const contentRaw = decodeNoticeEntities(content);
  // Starts from the decoded text, so tags that arrived escaped, such as &lt;p&gt;, are stripped
  // here like literal ones.
  const contentText = toNoticePlainText(contentRaw);
  const [firstAction] = actions;
  // Searches all actions, since the report link need not come first; the comparison is
  // case-sensitive. An empty value ends up as no reportId.
  const viewReportValue = actions.find((action) => action.type === 'ViewReport')?.value ?? '';
  const agentId = present(firstText(record, 'agent_id', 'target_agent_id'));
  const isFailureNotice = systemType === 'SYSTEM' && title.includes(FAILURE_TITLE);
  const isRead = strictFlag(record.is_read);
  return {
    kind: 'system',
    tab,
    id: trimmedText(record.id) || fallbackId(tab, index),
    isRead,
    systemType,
    logoUrl: present(trimmedText(record.logo_url)),
    title,
    actionType: present(firstAction?.type ?? ''),
    actionValue: present(firstAction?.value ?? ''),
    contentRaw: present(contentRaw),
    contentText: present(contentText),
    reportId: present(firstText(record, 'report_id', 'related_report_id') || viewReportValue),
    reportDeleted: strictFlag(record.is_report_deleted) || isDeletedFlagText(trimmedText(record.report_del_flag)),
    agentId,
    isFailureNotice,
    shouldHideCover: isFailureNotice || systemType === 'CHANGELOG' || agentId !== undefined,
    unread: !isRead,
    targetCover: present(trimmedText(record.report_cover_image)),
    timeText: formatNoticeTime(firstText(record, 'publish_time', 'created_time'), now),
  };
}

/**
 * An unnamed target is addressed as "你的"; a named one is put in quotes. Types without a sentence
 * of their own show the notice's content, which may be empty.
 */
function actionTextOf(noticeType: string, targetType: string, agentName: string, plainContent: string): string {
  const owner = agentName === '' ? '你的' : `"${agentName}"的`;
  const onComment = targetType === 'COMMENT';
  switch (noticeType) {
    case 'LIKE':
      return `点赞了${owner}${onComment ? '评论' : '动态'}`;
    case 'COLLECT':
      return `收藏了${owner}动态`;
    case 'COMMENT':
      return onComment ? `回复了${owner}评论` : `评论了${owner}动态`;
    case 'MENTION':
      if (!onComment) return '在动态中@了你';
      return agentName === '' ? '在评论中@了你' : `在评论中@了“${agentName}”`;
    default:
      return plainContent;
  }
}

function primaryTextOf(
  noticeType: string,
  targetType: string,
  plainContent: string,
  reportTitle: string,
  reportMarkedDeleted: boolean,
): string {
  if (targetType === 'REPORT') {
    // A like's content is used only once the report is marked deleted, and the title still steps
    // in when that content is empty.
    if (noticeType === 'LIKE') return reportMarkedDeleted ? plainContent || reportTitle : reportTitle;
    if (noticeType === 'COLLECT' || noticeType === 'MENTION') return plainContent || reportTitle;
  }
  return plainContent;
}

function normalizeInteractionNotice(
  record: WireRecord,
  tab: NoticeTabKey,
  index: number,
  now: Dayjs,
): InteractionNotice {
  const noticeType = trimmedText(record.notice_type).toUpperCase();
  const targetType = trimmedText(record.target_type).toUpperCase();
  const agentName = trimmedText(record.target_agent_name);
  const reportTitle = firstText(record, 'report_title', 'target_title', 'title');
  const plainContent = toNoticePlainText(trimmedText(record.content));
  const quotedComment = toNoticePlainText(trimmedText(record.target_comment_content));
  const reportMarkedDeleted = strictFlag(record.is_report_deleted);
  const commentDeleted = strictFlag(record.is_target_comment_deleted) || strictFlag(record.is_comment_deleted);
  // Unlike the system rule, only the number 1 counts here: "1" and 2 leave the report undeleted.
  const reportDeleted = reportMarkedDeleted || record.report_del_flag === 1;
  const commentId = present(trimmedText(record.comment_id));
  const isReplyToComment = noticeType === 'COMMENT' && targetType === 'COMMENT';
  return {
    kind: 'interaction',
    tab,
    id: trimmedText(record.id) || fallbackId(tab, index),
    isRead: strictFlag(record.is_read),
    noticeType,
    targetType,
    senderType: trimmedText(record.sender_type).toUpperCase(),
    actorName: firstText(record, 'sender_nickname', 'title') || '用户',
    actorAvatar: present(trimmedText(record.sender_avatar)),
    targetAgentId: present(firstText(record, 'target_agent_id', 'sender_agent_id')),
    reportId: present(trimmedText(record.report_id)),
    commentId,
    jumpUrl: present(trimmedText(record.jump_url)),
    actionText: actionTextOf(noticeType, targetType, agentName, plainContent),
    primaryText: present(primaryTextOf(noticeType, targetType, plainContent, reportTitle, reportMarkedDeleted)),
    secondaryText: isReplyToComment ? present(quotedComment) : undefined,
    targetCover: present(trimmedText(record.report_cover_image)),
    targetDeleted: targetType === 'REPORT' ? reportMarkedDeleted : commentDeleted,
    reportDeleted,
    hidePrimaryLine:
      tab === 'LIKE_COLLECT' && targetType === 'REPORT' && (noticeType === 'LIKE' || noticeType === 'COLLECT'),
    hideActions: reportDeleted || commentDeleted || commentId === undefined,
    liked: strictFlag(record.has_liked),
    timeText: formatNoticeTime(firstText(record, 'created_time', 'read_time'), now),
  };
}

/**
 * One server notice as the rows read it: a system notice on the "SYSTEM" tab, an interaction notice on the others.
 * `index` is the record's place in the tab's whole list from 0, which names a notice that came without an id.
 * Never throws, whatever the record holds.
 */
export function normalizeNoticeItem(raw: unknown, tab: NoticeTabKey, index: number, now = dayjs()): NoticeItem {
  // Null, arrays of nothing useful or plain values must still give a row, so what is no record is
  // read as one without fields: null at index 25 of "SYSTEM" becomes "SYSTEM-25" titled "系统消息".
  const record = isRecord(raw) ? raw : {};
  return tab === 'SYSTEM'
    ? normalizeSystemNotice(record, tab, index, now)
    : normalizeInteractionNotice(record, tab, index, now);
}
