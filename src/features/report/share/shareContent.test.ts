/*
 * Checks the pure functions that choose the title, summary and id of a share and write the
 * clipboard text. Nothing is rendered; each case passes a report, a share record or neither and
 * shows which source wins.
 */
import { i18n } from '@/foundation/i18n';

import { buildShareCopyText, sharedIdOf, shareSummaryOf, shareTitleOf, withoutTags } from './shareContent';

/**
 * Uses the app's real translations in the `user` namespace, so the expected texts below change
 * whenever those translations do.
 */
const translate = (key: string, values?: Record<string, unknown>) => i18n.t(key, { ns: 'user', ...values });

describe('what a report share carries', () => {
  it('takes the title from the report, then from the share record', () => {
    // The empty highlight title is passed over, and the report's plain title still beats the
    // record's.
    expect(shareTitleOf({ highlight_title: '', title: '周报' }, { resource_title: '旧' })).toBe('周报');
    expect(shareTitleOf({ id: 'r1' }, { resource_title: '分享标题' })).toBe('分享标题');
    expect(shareTitleOf(undefined, null)).toBe('');
  });

  it('takes the summary, else the first 100 characters of the content, else the record', () => {
    expect(shareSummaryOf({ summary: '摘要', content: '正文' }, null)).toBe('摘要');
    // 120 characters are cut to 100 with no ellipsis added.
    expect(shareSummaryOf({ content: '字'.repeat(120) }, null)).toBe('字'.repeat(100));
    expect(shareSummaryOf({ id: 'r1' }, { resource_summary: '记录摘要' })).toBe('记录摘要');
  });

  it('removes every tag from a summary for WeChat', () => {
    // The outer spaces go as well, since trimming follows the removal of the tags.
    expect(withoutTags('  <p>本周<b>销量</b>增长</p> ')).toBe('本周销量增长');
  });

  it('names the report, else the record, else nothing', () => {
    expect(sharedIdOf({ id: 'r1' }, { resource_id: 'r2' })).toBe('r1');
    expect(sharedIdOf({}, { resource_id: 'r2' })).toBe('r2');
    expect(sharedIdOf(undefined, undefined)).toBe('');
  });

  it('writes three lines, a fourth for a non-empty password, and the untitled name when there is no title', () => {
    const link = 'https://q.example/reportup/?agentId=g9&id=r7&lang=zh-CN';
    expect(buildShareCopyText({ title: '周报', link }, translate)).toBe(
      `通过岚栖Qelmo分享的报告：\n周报\n链接：${link}`,
    );
    expect(buildShareCopyText({ title: '周报', link, password: 'q7m2' }, translate).split('\n')).toEqual([
      '通过岚栖Qelmo分享的报告：',
      '周报',
      `链接：${link}`,
      '分享密码：q7m2',
    ]);
    // An empty password behaves like a missing one, so the text keeps its three lines.
    expect(buildShareCopyText({ title: '', link, password: '' }, translate)).toBe(
      `通过岚栖Qelmo分享的报告：\n未命名报告\n链接：${link}`,
    );
  });
});
