/*
 * Runs small lists of sample values through the four contact rule sets and compares the messages
 * that come out. The helper walks a field's rules in order, as a form would, so a test sees one
 * message or null instead of rule objects. The hook sets are rendered with renderHook because they
 * need the translator, while the constant set is read directly. The interface language is shared
 * by the tests, so it goes back to Chinese after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '@/foundation/i18n';

import {
  useLoginRules,
  usePasswordSaasRules,
  useVerifyCodeRules,
  verifyCodeRules,
  type FieldRule,
  type RuleSet,
} from './validators';

/** What the kit's form reports for a value: the message of the first failing rule, or null. */
async function firstFailure(rules: readonly FieldRule[], value: string): Promise<string | null> {
  // Order matters: an empty contact ends at the required rule, so its message wins over the
  // validator's.
  for (const rule of rules) {
    // The two kinds of rule are told apart by the presence of the key `required`; whatever gets
    // past this branch has a validator.
    if ('required' in rule) {
      if (value === '') return rule.message;
      continue;
    }
    try {
      await rule.validator({}, value);
    } catch (message) {
      // checkRule rejects with the bare message string, not with an Error, so the caught value is
      // itself the message.
      return message as string;
    }
  }
  return null;
}

afterEach(() => changeLanguage('zh-CN', false));

const contacts = ['admin', ' Admin ', 'ADMIN', '13812345678', 'a.b+c-d@x.co', '+8613812345678', 'adminx', ''];

it.each([
  ['useLoginRules', () => renderHook(useLoginRules).result.current as RuleSet<'contact'>],
  ['usePasswordSaasRules', () => renderHook(usePasswordSaasRules).result.current as RuleSet<'contact'>],
  ['useVerifyCodeRules', () => renderHook(useVerifyCodeRules).result.current as RuleSet<'contact'>],
  ['verifyCodeRules', () => verifyCodeRules as RuleSet<'contact'>],
])('%s judges contacts', async (name, rulesOf) => {
  const rules = rulesOf();
  const verdicts = await Promise.all(contacts.map((contact) => firstFailure(rules.contact, contact)));
  // Just the two password sets let "admin" through, in any case and with blanks around it;
  // "adminx" fails in all four.
  const adminPasses = name === 'useLoginRules' || name === 'usePasswordSaasRules';
  const invalid = '电话号码/邮箱地址不合法';
  expect(verdicts).toEqual([
    adminPasses ? null : invalid,
    adminPasses ? null : invalid,
    adminPasses ? null : invalid,
    null,
    null,
    invalid,
    invalid,
    '请输入电话号码/邮箱地址',
  ]);
});

it('reports the first failing rule of each field, in the field order of each set', async () => {
  const login = renderHook(useLoginRules).result.current;
  expect(Object.keys(login)).toEqual(['username', 'contact', 'password']);
  expect(await firstFailure(login.username, '')).toBe('请输入工号或姓名');
  expect(await firstFailure(login.password, '')).toBe('请输入密码');
  expect(Object.keys(renderHook(usePasswordSaasRules).result.current)).toEqual(['contact', 'password']);
  const code = renderHook(useVerifyCodeRules).result.current;
  expect(Object.keys(code)).toEqual(['contact', 'verifyCode', 'invitationCode']);
  expect(await firstFailure(code.verifyCode, '')).toBe('请输入验证码');
  expect(await firstFailure(code.invitationCode, '')).toBe('请输入邀请码');
});

it('follows the interface language in the hook sets, while the constant set stays Chinese', async () => {
  const { result } = renderHook(useVerifyCodeRules);
  // Keeps the old object, so the identity check below shows that the memoised set was rebuilt for
  // the new language.
  const before = result.current;
  await act(() => changeLanguage('en-US', false));
  expect(result.current).not.toBe(before);
  expect(await firstFailure(result.current.contact, 'x')).toBe('Invalid phone number / email');
  expect(await firstFailure(result.current.verifyCode, '')).toBe('Enter verification code');
  expect(await firstFailure(verifyCodeRules.contact, 'x')).toBe('电话号码/邮箱地址不合法');
});
