/*
 * Checks where a press on a notice leads, with tables of raw records and expected targets. Two
 * helpers send a raw record through the real normalizeNoticeItem and then noticeTarget, so a
 * failing row can come from either step. Many rows set competing fields at once, and these pin
 * down the order of the rules rather than single fields.
 */
import { normalizeNoticeItem } from '@/services/messages/notices';

import { noticeTarget } from './noticeTarget';

/**
 * The raw fields are spread last, so a row may override the default id. The tab key makes the
 * result an interaction notice.
 */
const like = (raw: object) => noticeTarget(normalizeNoticeItem({ id: 1, ...raw }, 'LIKE_COLLECT', 0));
/**
 * The default title matters: rows without content expect it back as the text or HTML to show.
 */
const system = (raw: object) => noticeTarget(normalizeNoticeItem({ id: 1, title: '通知', ...raw }, 'SYSTEM', 0));
/**
 * Expected toasts are written out instead of taken from NOTICE_TEXTS, so a change of wording there
 * fails these tests.
 */
const toast = (text: string) => ({ kind: 'toast', text });
/**
 * An action as it sits inside a notice's content. The id goes in unescaped, so it must hold no
 * quotes or backslashes.
 */
const viewReport = (id: string) => `{"type":"ViewReport","value":"${id}"}`;

// The deleted cases differ by what is known: with a report id the toast names the report, without
// one it falls back to the general content text. Both is_report_deleted and report_del_flag count
// as the report's deletion.
describe('opening an interaction notice', () => {
  it.each([
    ['a deleted report', { report_id: 'r', is_report_deleted: true }, toast('动态已删除')],
    ['a deleted report by its flag', { report_id: 'r', report_del_flag: 1 }, toast('动态已删除')],
    [
      'a deleted comment of a live report',
      { report_id: 'r', target_type: 'COMMENT', is_comment_deleted: true },
      toast('内容已删除'),
    ],
    ['a deleted report without id', { is_report_deleted: true }, toast('内容已删除')],
    [
      'a report at its comment',
      { report_id: 'r', comment_id: 'c', target_agent_id: 'a' },
      { kind: 'report', params: { id: 'r', commentId: 'c', agentId: 'a' } },
    ],
    ['only an assistant', { sender_agent_id: 'a' }, { kind: 'assistant', assistantId: 'a' }],
    ['only a web address', { jump_url: 'https://qelmo.cn/x' }, { kind: 'webPage', url: 'https://qelmo.cn/x' }],
    ['an address that is no web address', { jump_url: 'qelmo://Setting' }, toast('暂无可查看内容')],
    ['nothing at all', {}, toast('暂无可查看内容')],
  ])('%s', (_label, raw, target) => {
    // The label only fills the test's name; the raw record and the target do the checking.
    expect(like(raw)).toEqual(target);
  });
});

// An action counts only when it comes first in the content, a report id in the fields beats the
// one in the action, and a failed generation opens neither report nor assistant. The text rows
// also expect the action's JSON to be gone from what is shown.
describe('opening a system notice', () => {
  it.each([
    ['its first ViewReport action', { content: viewReport('r-1') }, { kind: 'report', params: { id: 'r-1' } }],
    [
      'the report of its fields over the action, with its assistant',
      { report_id: 'r-0', agent_id: 'a', content: viewReport('r-1') },
      { kind: 'report', params: { id: 'r-0', agentId: 'a' } },
    ],
    ['a ViewReport of a deleted report', { report_del_flag: '1', content: viewReport('r-1') }, toast('动态已删除')],
    [
      'a ViewReport behind another action shows the text',
      { content: `看看 {"type":"Open","value":"x"} ${viewReport('r-1')}` },
      { kind: 'text', content: '看看' },
    ],
    [
      'a report id without a ViewReport action shows the text',
      { report_id: 'r-1', content: '报告已更新' },
      { kind: 'text', content: '报告已更新' },
    ],
    [
      'a failed generation with a ViewReport action opens as text',
      { title: '报告生成失败：周报', agent_id: 'a', content: `原因未知 ${viewReport('r-1')}` },
      { kind: 'text', content: '原因未知' },
    ],
    [
      '… and as HTML when its content holds tags',
      { title: '报告生成失败', content: `<p>原因</p>${viewReport('r-1')}` },
      { kind: 'html', html: '<p>原因</p>' },
    ],
    ['its assistant', { target_agent_id: 'a' }, { kind: 'assistant', assistantId: 'a' }],
    [
      'the value of an assistant action',
      { content: '{"type":"ViewAgent","value":"a-2"}' },
      { kind: 'assistant', assistantId: 'a-2' },
    ],
    ['plain text', { content: '维护 &amp; 升级' }, { kind: 'text', content: '维护 & 升级' }],
    ['no content: its title', {}, { kind: 'text', content: '通知' }],
    ['an activity notice as HTML', { type: 'ACTIVITY', content: '好礼' }, { kind: 'html', html: '好礼' }],
    ['escaped markup as HTML', { content: '&lt;b&gt;新&lt;/b&gt;' }, { kind: 'html', html: '<b>新</b>' }],
    ['an activity notice without content: its title', { type: 'ACTIVITY' }, { kind: 'html', html: '通知' }],
  ])('%s', (_label, raw, target) => {
    // toEqual ignores keys whose value is undefined. The first row relies on this: the report
    // params carry an undefined agentId that the expected object leaves out, so toStrictEqual
    // would fail.
    expect(system(raw)).toEqual(target);
  });
});
