/*
 * Pins the rules by which raw server notices become rows, mostly as tables of an input and the
 * value expected from it. Most cases pass through two helpers that call the public normaliser with
 * a fixed clock and check only the fields in question; the text functions are also called
 * directly, where the exact string matters. Property tests at the end feed generated data through
 * the same entry point to show that odd records still give usable rows. The expected times hold
 * only when the tests run in the time zone noted below.
 */
import fc from 'fast-check';

import { dayjs } from '@/foundation/time';

import { NOTICE_TAB_KEYS, normalizeNoticeItem, type InteractionNotice, type SystemNotice } from '.';
import { extractNoticeActions, formatNoticeTime, toNoticePlainText } from './noticeText';

// Local time is Asia/Shanghai, 8 hours ahead of the server's UTC.
const NOW = dayjs('2026-07-02 12:00:00');
/**
 * The tab decides which notice type comes back, which the declared return type does not express;
 * the casts in both helpers rest on that.
 */
const system = (raw: object, index = 0) => normalizeNoticeItem(raw, 'SYSTEM', index, NOW) as SystemNotice;
/**
 * The tab type leaves out "SYSTEM", since such a call would return a system notice and make the
 * cast false.
 */
const interaction = (raw: object, tab: 'LIKE_COLLECT' | 'COMMENT_MENTION' = 'LIKE_COLLECT', index = 0) =>
  normalizeNoticeItem(raw, tab, index, NOW) as InteractionNotice;

describe('ids and flags', () => {
  it.each([
    ['a numeric id', { id: 42 }, 'LIKE_COLLECT', 23, '42'],
    ['a text id with spaces', { id: ' n-7 ' }, 'LIKE_COLLECT', 0, 'n-7'],
    ['no id, position 3 of page 2', {}, 'LIKE_COLLECT', 23, 'LIKE_COLLECT-23'],
    ['an empty id on the system tab', { id: '' }, 'SYSTEM', 25, 'SYSTEM-25'],
    ['an id that is an object', { id: { value: 1 } }, 'COMMENT_MENTION', 4, 'COMMENT_MENTION-4'],
  ] as const)('%s', (_label, raw, tab, index, id) => {
    // Numbers become text and spaces are trimmed, while an object is no usable id and falls back
    // to tab and index. The 23 shows that the index counts over the whole list, not within page 2.
    expect(normalizeNoticeItem(raw, tab, index, NOW).id).toBe(id);
  });

  it.each([
    [true, true],
    [1, false],
    ['1', false],
    ['true', false],
    [undefined, false],
  ])('is_read %j reads as read %j, and a system row is unread exactly when not read', (flag, read) => {
    // The same flag goes through both paths, so the strict reading of booleans cannot drift apart
    // between system and interaction rows.
    expect(interaction({ is_read: flag }).isRead).toBe(read);
    expect(system({ is_read: flag })).toMatchObject({ isRead: read, unread: !read });
  });

  it.each([
    [0, false],
    ['0', false],
    ['0.0', false],
    [1, true],
    ['1', true],
    [2, true],
    ['gone', true],
    ['', false],
    [null, false],
  ])('a system report_del_flag of %j marks the report deleted: %j', (flag, deleted) => {
    // The flag is compared as a number after conversion to text: 0, "0" and "0.0" all mean zero,
    // while null and the empty text mean that there is no flag.
    expect(system({ report_del_flag: flag }).reportDeleted).toBe(deleted);
  });

  it.each([
    [1, true],
    ['1', false],
    [2, false],
  ])('an interaction report_del_flag of %j marks the report deleted: %j', (flag, deleted) => {
    // The rows "1" and 2 are where this rule parts from the system rule above, which takes both as
    // deleted. Sharing one helper between the two would break this table.
    expect(interaction({ report_del_flag: flag }).reportDeleted).toBe(deleted);
  });
});

describe('system notices', () => {
  it.each([
    [{ type: '', notice_type: 'notice_changelog' }, 'CHANGELOG'],
    [{ type: 'CHANGELOG_ACTIVITY' }, 'CHANGELOG'],
    [{ tab: 'activity' }, 'ACTIVITY'],
    [{ type: 'anything', notice_type: 'ACTIVITY' }, 'SYSTEM'],
    [{}, 'SYSTEM'],
  ])('%j is of the kind %s', (raw, kind) => {
    // The first row shows an empty type giving way to notice_type, and lower case being accepted.
    // In the fourth, a non-empty type wins although it matches no kind, so the ACTIVITY after it
    // has no effect.
    expect(system(raw).systemType).toBe(kind);
  });

  it('hides the cover of changelogs, of failures and of notices naming an assistant', () => {
    // Hiding is only a flag: the cover address is still delivered in targetCover, and the row has
    // to heed shouldHideCover.
    expect(system({ type: 'CHANGELOG', report_cover_image: 'c.png' })).toMatchObject({
      shouldHideCover: true,
      targetCover: 'c.png',
    });
    expect(system({ title: '报告生成失败：周报' })).toMatchObject({ isFailureNotice: true, shouldHideCover: true });
    // The same title as above, yet no failure: the title counts only for notices of the kind
    // SYSTEM.
    expect(system({ type: 'ACTIVITY', title: '报告生成失败：周报' })).toMatchObject({
      isFailureNotice: false,
      shouldHideCover: false,
    });
    expect(system({ agent_id: 7 })).toMatchObject({ agentId: '7', shouldHideCover: true });
    expect(system({ target_agent_id: 'a-2' }).agentId).toBe('a-2');
  });

  it.each([
    ['missing', {}, '系统消息'],
    ['blank', { title: '  ' }, '系统消息'],
    ['escaped twice', { title: '&amp;lt;新版本&amp;gt;' }, '<新版本>'],
    ['with tags, which stay', { title: '<b>公告</b>' }, '<b>公告</b>'],
  ])('a %s title', (_label, raw, title) => {
    // A title is decoded but not stripped. "&amp;lt;" needs two rounds of decoding to become "<",
    // and the tags of the last row stay because titles do not go through the plain-text function.
    expect(system(raw).title).toBe(title);
  });

  it('cuts a ViewReport action out of the content and takes its report', () => {
    // The object is replaced by a space, which is then trimmed off the end, so no gap remains
    // after the sentence.
    const notice = system({ content: '请查看报告 {"type": "ViewReport", "value": "r-1"}' });
    expect(notice).toMatchObject({
      actionType: 'ViewReport',
      actionValue: 'r-1',
      reportId: 'r-1',
      contentRaw: '请查看报告',
      contentText: '请查看报告',
    });
    // An explicit report field outranks the action's value: report_id first, then
    // related_report_id, and "r-1" only when both are empty.
    expect(system({ report_id: 'r-0', content: '{"type":"ViewReport","value":"r-1"}' }).reportId).toBe('r-0');
    expect(system({ related_report_id: 9, content: '{"type":"ViewReport","value":"r-1"}' }).reportId).toBe('9');
  });

  it('takes the report of the first ViewReport action, and the type of the first action', () => {
    // Covers keys in mixed case, single quotes and a padded value at once. Between the two cut
    // objects only "，，" remains; it collapses to a comma, which the edge trimming removes, so the
    // empty content is reported as undefined.
    const notice = system({
      content: '{\'TYPE\' : "ViewAgent", \'Value\': \'a-1\'}，，{"type":"ViewReport","value":\' r-2 \'}',
    });
    expect(notice).toMatchObject({ actionType: 'ViewAgent', actionValue: 'a-1', reportId: 'r-2' });
    expect(notice.contentRaw).toBeUndefined();
  });

  it('keeps tags in the raw content, decoded, and none in the plain text', () => {
    // Mixes escaped paragraph tags with literal bold tags. Both kinds are real tags in contentRaw
    // after decoding, and since the plain text is made from contentRaw, both are gone from it.
    const notice = system({ content: '&lt;p&gt;活动&amp;nbsp;<b>开始</b>&lt;/p&gt;' });
    expect(notice.contentRaw).toBe('<p>活动 <b>开始</b></p>');
    expect(notice.contentText).toBe('活动 开始');
  });

  it('reads its time from publish_time first, then created_time', () => {
    // 01:00 UTC is 09:00 local on the day of NOW, hence the clock time. Had created_time been
    // taken, the row would show a full date of 2025.
    expect(system({ publish_time: '2026-07-02 01:00:00', created_time: '2025-01-01 00:00:00' }).timeText).toBe('09:00');
    expect(system({ created_time: '2026-03-01 00:00:00' }).timeText).toBe('03-01');
  });
});

describe('interaction notices', () => {
  const like = { notice_type: 'like', target_type: 'comment' };

  it.each([
    [{ ...like, target_agent_name: 'A' }, '点赞了"A"的评论'],
    [like, '点赞了你的评论'],
    [{ notice_type: 'LIKE', target_type: 'REPORT' }, '点赞了你的动态'],
    [{ notice_type: 'COLLECT', target_type: 'COMMENT', target_agent_name: 'B' }, '收藏了"B"的动态'],
    [{ notice_type: 'COMMENT', target_type: 'COMMENT' }, '回复了你的评论'],
    [{ notice_type: 'COMMENT', target_type: 'REPORT' }, '评论了你的动态'],
    [{ notice_type: 'MENTION', target_type: 'COMMENT', target_agent_name: 'A' }, '在评论中@了“A”'],
    [{ notice_type: 'MENTION', target_type: 'COMMENT' }, '在评论中@了你'],
    [{ notice_type: 'MENTION', target_type: 'REPORT', target_agent_name: 'A' }, '在动态中@了你'],
    [{ notice_type: 'SHARE', content: '<p>分享了 &amp; 转发</p>' }, '分享了 & 转发'],
    [{ notice_type: 'SHARE' }, ''],
  ])('%j says %j', (raw, text) => {
    // Types are given in lower case in the first rows to show that they are upper-cased before
    // matching. SHARE has no sentence, so its content is shown, stripped and decoded, or an empty
    // text when there is none.
    expect(interaction(raw).actionText).toBe(text);
  });

  it.each([
    [
      'a like of a live report shows its title',
      { notice_type: 'LIKE', target_type: 'REPORT', content: 'c', report_title: 'T' },
      'T',
    ],
    [
      'a like of a deleted report shows the content',
      { notice_type: 'LIKE', target_type: 'REPORT', content: 'c', report_title: 'T', is_report_deleted: true },
      'c',
    ],
    [
      '… or the title without content',
      { notice_type: 'LIKE', target_type: 'REPORT', report_title: 'T', is_report_deleted: true },
      'T',
    ],
    [
      'a collect falls back to the target title',
      { notice_type: 'COLLECT', target_type: 'REPORT', target_title: 'U' },
      'U',
    ],
    [
      'a mention of a report falls back to the title',
      { notice_type: 'MENTION', target_type: 'REPORT', title: 'V' },
      'V',
    ],
    [
      'a comment on a report shows only its content',
      { notice_type: 'COMMENT', target_type: 'REPORT', report_title: 'T' },
      undefined,
    ],
    [
      'the title is not stripped of tags',
      { notice_type: 'LIKE', target_type: 'REPORT', report_title: '<b>T</b>' },
      '<b>T</b>',
    ],
  ])('%s', (_label, raw, primary) => {
    // Content wins over the title for collects and mentions, but not for a like of a live report.
    // A comment has no title fallback, so without content its primary text is undefined rather
    // than "T".
    expect(interaction(raw).primaryText).toBe(primary);
  });

  it('quotes the replied comment of a reply only', () => {
    const reply = {
      notice_type: 'COMMENT',
      target_type: 'COMMENT',
      content: '好',
      target_comment_content: '<p>问&amp;答</p>',
    };
    expect(interaction(reply, 'COMMENT_MENTION')).toMatchObject({ primaryText: '好', secondaryText: '问&答' });
    // The quoted text is still in the record; only the change from COMMENT to MENTION drops it.
    expect(interaction({ ...reply, notice_type: 'MENTION' }).secondaryText).toBeUndefined();
  });

  it('reads who acted, the target and the deleted flags', () => {
    // Leaves out sender_nickname and target_agent_id on purpose, so that title and sender_agent_id
    // have to fill in for them. One comment flag, is_comment_deleted, is enough to mark the target
    // deleted and hide the actions, while reportDeleted stays false.
    const notice = interaction(
      {
        id: 5,
        notice_type: 'comment',
        target_type: 'comment',
        sender_type: 'agent',
        title: '芯片雷达',
        sender_avatar: ' a.png ',
        sender_agent_id: 'agent-chip',
        report_id: 11,
        comment_id: 'c-1',
        jump_url: 'https://qelmo.cn',
        is_comment_deleted: true,
        has_liked: true,
      },
      'COMMENT_MENTION',
    );
    expect(notice).toMatchObject({
      kind: 'interaction',
      tab: 'COMMENT_MENTION',
      senderType: 'AGENT',
      actorName: '芯片雷达',
      actorAvatar: 'a.png',
      targetAgentId: 'agent-chip',
      reportId: '11',
      commentId: 'c-1',
      jumpUrl: 'https://qelmo.cn',
      targetDeleted: true,
      reportDeleted: false,
      hideActions: true,
      liked: true,
    });
    expect(interaction({}).actorName).toBe('用户');
    expect(interaction({ sender_nickname: '李四', title: 'x' }).actorName).toBe('李四');
  });

  it.each([
    [
      'a report target follows is_report_deleted',
      { target_type: 'REPORT', is_report_deleted: true, is_comment_deleted: false },
      true,
    ],
    ['… and not the comment flags', { target_type: 'REPORT', is_target_comment_deleted: true }, false],
    ['a comment target follows the comment flags', { target_type: 'COMMENT', is_target_comment_deleted: true }, true],
    ['… and not the report flag', { target_type: 'COMMENT', is_report_deleted: true }, false],
  ])('%s', (_label, raw, deleted) => {
    // Each kind of target is paired once with its own flag and once with the other's, so mixing up
    // the two sources fails a row.
    expect(interaction(raw).targetDeleted).toBe(deleted);
  });

  it('offers actions only on a live comment, and hides the primary line of likes and collects of reports', () => {
    expect(interaction({ comment_id: 'c' }).hideActions).toBe(false);
    // A missing comment id is enough to hide the actions, even with no deletion flag set.
    expect(interaction({}).hideActions).toBe(true);
    // The comment itself is live here; the deleted report alone hides the actions.
    expect(interaction({ comment_id: 'c', report_del_flag: 1 }).hideActions).toBe(true);
    expect(interaction({ notice_type: 'COLLECT', target_type: 'REPORT' }).hidePrimaryLine).toBe(true);
    // The same collect as in the line before: only the tab differs, and outside LIKE_COLLECT the
    // primary line stays.
    expect(interaction({ notice_type: 'COLLECT', target_type: 'REPORT' }, 'COMMENT_MENTION').hidePrimaryLine).toBe(
      false,
    );
    expect(interaction({ notice_type: 'COMMENT', target_type: 'REPORT' }).hidePrimaryLine).toBe(false);
  });

  it('reads its time from created_time first, then read_time', () => {
    expect(interaction({ created_time: '', read_time: '2026-07-02 03:04:00' }).timeText).toBe('11:04');
    expect(interaction({}).timeText).toBe('');
  });
});

describe('the text rules', () => {
  it.each([
    ['today', '2026-07-02 00:30:00', '08:30'],
    ['the evening before, in local time', '2026-07-01 15:59:00', '07-01'],
    ['a local midnight crossing', '2026-07-01 16:00:00', '00:00'],
    ['earlier this year', '2026-01-05 08:00:00', '01-05'],
    ['an earlier year', '2025-12-31 15:00:00', '2025-12-31'],
    ['no date', '昨天', '昨天'],
    ['empty', '', ''],
  ])('a time %s', (_label, text, shown) => {
    // 15:59 UTC on 1 July is 23:59 local, still the day before NOW; one minute later it is 00:00
    // on 2 July and counts as today. Likewise 15:00 UTC on 31 December is 23:00 local, so the year
    // is still 2025.
    expect(formatNoticeTime(text, NOW)).toBe(shown);
  });

  it.each([
    ['tags become spaces, white space runs one', '<p>a</p>\u3000\n<br/>b\ufeff', 'a b'],
    ['escaped tags show as text', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['a trailing no-break space reference stays a space', 'x&nbsp;', 'x '],
    ['references outside the table stay', '&copy; &#X41; &#x110000;', '&copy; &#X41; &#x110000;'],
    ['four levels of escaping keep one', '&amp;amp;amp;amp;', '&amp;'],
    ['a surrogate reference stays as written', '&#xD800;', '&#xD800;'],
    ['a name every object has is no entity', 'a &constructor; &toString; b', 'a &constructor; &toString; b'],
  ])('plain text: %s', (_label, text, plain) => {
    // The order of steps shows in the results: tags are removed before decoding, so escaped ones
    // survive as text, and trimming also comes before it, so the space from a final &nbsp; is
    // kept. Repeated decoding is bounded: of four levels of escaping, one is left.
    expect(toNoticePlainText(text)).toBe(plain);
  });

  it.each([
    ['separators between objects collapse', 'a {"type":"X","value":"1"}，；{"type":"Y","value":"2"} b', 'a , b'],
    ['edges lose brackets and separators', '[({"type":"X","value":"1"})]：说明；', '说明'],
    ['only objects and separators', '{"type":"X","value":"1"}, {"type":"Y","value":"2"};', ''],
    ['braces inside the type are part of it', '{"type":"{X}","value":"1"}', ''],
  ])('actions: %s', (_label, text, content) => {
    // In the first row the separators between two objects shrink to ", ", and the spaces left by
    // the cuts are merged, giving "a , b". The last row matches because a quoted type may hold any
    // character but quotes; braces are barred only around the quoted parts.
    expect(extractNoticeActions(text).content).toBe(content);
  });

  it('takes no action from an object that holds another object', () => {
    // The pattern cannot cross the inner braces, so nothing is cut. The outer braces are missing
    // from the content all the same, because the edge trimming takes them off.
    expect(extractNoticeActions('{"a":{"b":1},"type":"X","value":"1"}')).toEqual({
      content: '"a":{"b":1},"type":"X","value":"1"',
      actions: [],
    });
  });

  it('keeps an action whose value is only white space with an empty value', () => {
    // Two spaces satisfy the pattern, which asks for at least one character, and are trimmed
    // afterwards. The action therefore stays in the list, and the notice keeps its actionType but
    // has no actionValue.
    expect(extractNoticeActions('{"type":"ViewReport","value":"  "}').actions).toEqual([
      { type: 'ViewReport', value: '' },
    ]);
    expect(system({ content: '{"type":"ViewReport","value":"  "}' })).toMatchObject({ actionType: 'ViewReport' });
    expect(system({ content: '{"type":"ViewReport","value":"  "}' }).actionValue).toBeUndefined();
  });
});

it('normalises any JSON on any tab without throwing, into texts and booleans', () => {
  // Arbitrary JSON is often no object at all, or has none of the known fields, so this run chiefly
  // tries the fallbacks; the id must be non-empty for any index from 0.
  fc.assert(
    fc.property(fc.jsonValue(), fc.constantFrom(...NOTICE_TAB_KEYS), fc.nat(), (raw, tab, index) => {
      const notice = normalizeNoticeItem(raw, tab, index, NOW);
      expect(notice.id).not.toBe('');
      expect(typeof notice.isRead).toBe('boolean');
      expect(typeof notice.timeText).toBe('string');
    }),
  );
  // Draws keys from the real field names, so that odd values reach the text, flag and time rules,
  // which random keys would rarely hit.
  fc.assert(
    fc.property(
      fc.dictionary(
        fc.constantFrom('id', 'title', 'content', 'notice_type', 'target_type', 'report_del_flag', 'created_time'),
        fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null)),
      ),
      fc.constantFrom(...NOTICE_TAB_KEYS),
      (raw, tab) => {
        const notice = normalizeNoticeItem(raw, tab, 0, NOW);
        // Checks the kind first because title and actorName belong to different notice types; each
        // has a default text that must take over when the record gives none.
        if (notice.kind === 'system') expect(notice.title).not.toBe('');
        else expect(notice.actorName).not.toBe('');
      },
    ),
  );
});
