/*
 * Pins the feature texts whose exact form matters: those with placeholders, those that are empty,
 * and a few as the runtime fills them in. Nested tables are first flattened into pairs of address
 * and text, which are then filtered and compared with fixed lists. The last group goes through
 * i18n itself, so it also covers lookup and interpolation. Changing, adding or moving a text with
 * a placeholder means updating the list in this test.
 */
import { i18n, NAMESPACES, resources, type Namespace, type TextTree } from '..';

/**
 * The filter keeps the order of NAMESPACES, and the expected lists below rely on that order. The
 * placeholders of common are checked in the locales test.
 */
const FEATURE_NAMESPACES = NAMESPACES.filter((namespace) => namespace !== 'common' && namespace !== 'navigation');

/**
 * Flattens a table depth first in key order, carrying the path so far in prefix. In the English
 * hot table, datePicker and then picker extend the prefix to "datePicker.picker.", and the leaf
 * yields the pair "datePicker.picker.yearSuffix" and "".
 */
function texts(tree: TextTree, prefix = ''): [path: string, text: string][] {
  // flatMap removes one level of array, so a leaf's pair is wrapped in an outer array; without it
  // the path and text would come out as two loose strings.
  return Object.entries(tree).flatMap(([key, node]) =>
    typeof node === 'string' ? [[`${prefix}${key}`, node]] : texts(node, `${prefix}${key}.`),
  );
}

/**
 * Puts the namespace and a colon before each path, since the same path, such as title, can occur
 * in several namespaces.
 */
function featureTexts(language: keyof typeof resources): [address: string, text: string][] {
  return FEATURE_NAMESPACES.flatMap((namespace) =>
    texts(resources[language][namespace]).map(([path, text]): [string, string] => [`${namespace}:${path}`, text]),
  );
}

/** Callers fill these placeholders by name, so both the names and the wording around them are fixed. */
const PLACEHOLDER_TEXTS: [address: `${Namespace}:${string}`, chinese: string, english: string][] = [
  [
    'auth:forgotPassword.newPasswordSubtitle',
    '你正在重置{{contact}}的登录密码，请输入新密码。',
    'You are resetting the login password for {{contact}}. Please enter a new password.',
  ],
  ['hot:datePicker.rangeText', '{{start}} ~ {{end}}', '{{start}} ~ {{end}}'],
  ['setting:switchAccount.deleteConfirm', '确认删除账号“{{nickname}}”吗？', 'Remove account "{{nickname}}"?'],
  ['setting:accountSecurity.gracePeriodDays', '宽限期剩余{{days}}天', '{{days}} days remaining in grace period'],
  ['setting:accountSecurity.gracePeriodHours', '宽限期剩余{{hours}}小时', '{{hours}} hours remaining in grace period'],
  ['setting:accountDelete.confirmWithTime', '确认注销({{time}})', 'Confirm Deletion ({{time}})'],
  ['channel:subscription.mySubscriptions', '我的订阅（{{count}}）', 'My Subscriptions ({{count}})'],
  ['channel:search.searchReportsIn', '搜索{{channelName}}的报告', 'Search reports in {{channelName}}'],
  ['user:collection.reportCount', '报告 {{count}}', 'Reports {{count}}'],
  [
    'user:collection.removeConfirm',
    '确定要移除这 {{count}} 篇收藏吗？',
    'Are you sure you want to remove these {{count}} favorites?',
  ],
  ['user:share.expiresIn', '{{time}}后失效', 'Expires in {{time}}'],
  [
    'user:shareTo.shareContent',
    '通过岚栖Qelmo分享的报告：\n{{title}}\n链接：{{url}}',
    'Report shared via Qelmo:\n{{title}}\nLink: {{url}}',
  ],
  ['user:shareTo.shareContentWithPassword', '\n分享密码：{{password}}', '\nShare Password: {{password}}'],
  [
    'user:invite.shareText',
    '来体验 【岚栖Qelmo】\n{{url}}\n输入以下邀请码注册即可加入：\n{{code}}',
    'Try Qelmo!\n{{url}}\nEnter the following invite code to join:\n{{code}}',
  ],
  ['view-report:filter.personCount', '{{name}}等{{count}}人', '{{name}} and {{count}} others'],
  ['view-report:message.callPhone', '拨打电话({{phone}})', 'Call ({{phone}})'],
  ['user-select:footer.selected', '已选：{{count}}名', 'Selected: {{count}}'],
  ['user-select:modal.selectedCount', '已选：{{count}}名用户', 'Selected: {{count}} users'],
  ['file-transfer-assistant:timeRange.recentHours', '最近{{hours}}小时', 'Last {{hours}} Hours'],
  ['report-assistant:priority.label', '优先级-{{name}}', 'Priority-{{name}}'],
  ['ai-chat:message.referenceNotExist', '引用 #{{index}} 不存在', 'Reference #{{index}} does not exist'],
  ['ai-chat:message.searchedSources', '共搜索到 {{count}}个 信息源', 'Found {{count}} source(s)'],
  ['ai-chat:source.referenceInfo', '参考信息：{{info}}', 'Reference: {{info}}'],
  ['ai-chat:grouping.searchResult', '找到 {{count}} 条相关对话', 'Found {{count}} related conversation(s)'],
  ['search:summary.reference', '总结参考以下前{{count}}个数据', 'Summary is based on the first {{count}} items'],
  ['search:publicInfoEvent.contentFetchedAt', '内容获取时间：{{time}}', 'Content fetched at: {{time}}'],
  ['search:publicInfoEvent.referenceInfo', '参考信息：{{name}}', 'Reference: {{name}}'],
];

// The lists are compared whole, so a new placeholder text fails just as a lost or reworded one
// does.
describe('the feature texts with placeholders', () => {
  // "{{" anywhere, so that a half-written placeholder counts as one too
  const withPlaceholders = (language: keyof typeof resources) =>
    featureTexts(language).filter(([, text]) => text.includes('{{') || text.includes('}}'));

  // toEqual on arrays also compares order, so PLACEHOLDER_TEXTS has to follow the namespace order
  // and then the key order within each table.
  it('are exactly the known ones, word for word, in Chinese', () => {
    expect(withPlaceholders('zh-CN')).toEqual(PLACEHOLDER_TEXTS.map(([address, chinese]) => [address, chinese]));
  });

  // The same addresses are expected as for Chinese, so a placeholder dropped from one language
  // shows up here.
  it('are exactly the known ones, word for word, in English', () => {
    expect(withPlaceholders('en-US')).toEqual(PLACEHOLDER_TEXTS.map(([address, , english]) => [address, english]));
  });
});

// An empty text found anywhere else in the English feature tables adds a fourth pair and fails,
// which catches a translation left blank.
it('leaves only the English date-picker suffixes empty', () => {
  expect(featureTexts('en-US').filter(([, text]) => text === '')).toEqual([
    ['hot:datePicker.picker.yearSuffix', ''],
    ['hot:datePicker.picker.monthSuffix', ''],
    ['hot:datePicker.picker.daySuffix', ''],
  ]);
});

describe('filled in by the runtime', () => {
  // getFixedT returns a lookup bound to one language and namespace, so both languages can be
  // tested without switching the language of the shared i18n instance.
  const translate = (language: string, namespace: Namespace) => i18n.getFixedT(language, namespace);

  // The link contains slashes, which i18next escapes by default, so an exact match also shows that
  // values are inserted unescaped.
  it.each([
    ['zh-CN', '通过岚栖Qelmo分享的报告：\n周报\n链接：https://q.example/r/1\n分享密码：ab12'],
    ['en-US', 'Report shared via Qelmo:\n周报\nLink: https://q.example/r/1\nShare Password: ab12'],
  ])('a share with a password reads as the lead-in, title, link and password lines in %s', (language, expected) => {
    const t = translate(language, 'user');
    // The two texts are joined with nothing between them, because the password text starts with
    // its own newline. A share without a password can thus use the first text alone.
    const copy =
      t('shareTo.shareContent', { title: '周报', url: 'https://q.example/r/1' }) +
      t('shareTo.shareContentWithPassword', { password: 'ab12' });
    expect(copy).toBe(expected);
    // Lead-in, title, link and password make four lines. If the password text lost its leading
    // newline, the password would run on after the link and leave three.
    expect(copy.split('\n')).toHaveLength(4);
  });

  // count is also the option i18next uses to choose plural forms. These tables have no plural
  // keys, so the plain key is used and the number is just inserted.
  it.each([
    ['zh-CN', 'view-report', 'filter.personCount', { name: '张三', count: 3 }, '张三等3人'],
    ['en-US', 'view-report', 'filter.personCount', { name: 'Ann', count: 3 }, 'Ann and 3 others'],
    ['en-US', 'setting', 'switchAccount.deleteConfirm', { nickname: 'Ann' }, 'Remove account "Ann"?'],
    ['zh-CN', 'setting', 'switchAccount.deleteConfirm', { nickname: 'Ann' }, '确认删除账号“Ann”吗？'],
    ['en-US', 'ai-chat', 'message.referenceNotExist', { index: 4 }, 'Reference #4 does not exist'],
  ] as const)('%s %s:%s with %j gives %j', (language, namespace, key, values, expected) => {
    expect(translate(language, namespace)(key, values)).toBe(expected);
  });
});
