/*
 * Checks the settings rules that need no rendering, mostly as tables of input and expected result.
 * Each rule gets what it depends on as arguments, the current time included, so the cases need no
 * mocks. The tables lean on edges: single rows, unreadable times, addresses without a host and
 * forms that break more than one rule.
 */
import { FONT_LEVELS } from '@/foundation/text/fontLevelsForTests';

import { getAddressBadge } from './addressBadge';
import { FONT_SCALE_LEVELS, fontScaleOf } from './fontLevels';
import { graceTextOf } from './graceText';
import { itemStyles } from './itemStyles';
import { passwordFormError } from './passwordForm';

describe('grouped row styles', () => {
  // Row 0 of 1 is both first and last and so takes all four corners; only rows after the first
  // carry the divider.
  it.each([
    [0, 1, { borderRadius: 8 }, {}],
    [0, 3, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }, {}],
    [1, 3, {}, { borderTopWidth: 0.5, borderTopColor: '#F5F5F5' }],
    [
      2,
      3,
      { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
      { borderTopWidth: 0.5, borderTopColor: '#F5F5F5' },
    ],
  ])('row %i of %i', (index, count, container, view) => {
    // The list holds nothing but undefined, which is enough because `itemStyles` reads only its
    // length.
    expect(itemStyles(index, Array.from({ length: count }))).toEqual({ container, view });
  });
});

describe('the grace text', () => {
  // Passed as `now`, so the results do not move with the clock.
  const NOW = Date.parse('2027-01-01T00:00:00Z');
  // Parts are rounded down: 10 days 12 hours gives 10 days, and 40 minutes is 0 whole hours and so
  // falls through to the ending text. The unreadable text parses to NaN, for which both `> 0`
  // tests are false.
  it.each([
    ['10 days 12 hours ahead', '2027-01-11 12:00:00', { key: 'accountSecurity.gracePeriodDays', values: { days: 10 } }],
    [
      '5 hours 30 minutes ahead',
      '2027-01-01T05:30:00Z',
      { key: 'accountSecurity.gracePeriodHours', values: { hours: 5 } },
    ],
    ['40 minutes ahead', '2027-01-01 00:40:00', { key: 'accountSecurity.gracePeriodEnding' }],
    ['past', '2026-12-30 00:00:00', { key: 'accountSecurity.gracePeriodEnding' }],
    ['unreadable', 'soon', { key: 'accountSecurity.gracePeriodEnding' }],
  ])('%s', (_label, expiresAt, text) => {
    expect(graceTextOf(expiresAt, NOW)).toEqual(text);
  });
});

describe('the server badge', () => {
  it.each([
    ['http://192.168.1.20:8080/x', '20'],
    ['192.168.1.20', '20'],
    ['HTTPS://999.1.2.345/', '345'],
    ['https://a.b.c', 'a'],
    ['a.b.c', 'a'],
    ['b.c', 'b.c'],
    ['https://qelmo:443/api', 'qelmo'],
    ['', ''],
    ['/x', '/x'],
    [':8080', ':8080'],
    [undefined, undefined],
  ])('of %j is %j', (address, badge) => {
    expect(getAddressBadge(address)).toBe(badge);
  });
});

describe('the password form', () => {
  // Starts from a form that passes every rule, so a case lists just the fields it changes.
  const form = (fields: Partial<Record<'old_password' | 'new_password' | 'confirm_password', string>>) => ({
    old_password: 'old',
    new_password: 'abc12345',
    confirm_password: 'abc12345',
    ...fields,
  });

  // Order matters where two rules fail: ABC12345 confirmed with x reports the format, since the
  // mismatch is tested last. The lengths tried are 7 and 21 characters, both refused, and 8,
  // accepted.
  it.each([
    [{ old_password: '' }, 'changePassword.rules.oldPasswordRequired'],
    [{ new_password: '' }, 'changePassword.rules.newPasswordRequired'],
    [{ new_password: 'ABC12345', confirm_password: 'ABC12345' }, 'changePassword.rules.newPasswordFormat'],
    [{ new_password: 'abc1234', confirm_password: 'abc1234' }, 'changePassword.rules.newPasswordFormat'],
    [
      { new_password: `abc1${'x'.repeat(17)}`, confirm_password: `abc1${'x'.repeat(17)}` },
      'changePassword.rules.newPasswordFormat',
    ],
    [{ new_password: 'abc 12345', confirm_password: 'abc 12345' }, 'changePassword.rules.newPasswordFormat'],
    [{ new_password: 'ABC12345', confirm_password: 'x' }, 'changePassword.rules.newPasswordFormat'],
    [{ confirm_password: '' }, 'changePassword.rules.confirmPasswordRequired'],
    [{ confirm_password: 'abc123456' }, 'changePassword.rules.passwordMismatch'],
    [{ new_password: 'a1!@#$%^', confirm_password: 'a1!@#$%^' }, undefined],
  ])('%j fails with %j', (fields, error) => {
    expect(passwordFormError(form(fields))).toBe(error);
  });
});

describe('the font levels', () => {
  it('scale the base size to each level, as the stored levels hold', () => {
    expect(FONT_SCALE_LEVELS.map((level) => fontScaleOf(level.fontSize, level.lineHeight))).toEqual([
      FONT_LEVELS.standard,
      FONT_LEVELS.large,
      FONT_LEVELS.extraLarge,
    ]);
    // Written out as numbers: with a base of 14 over 20, 18 / 14 is 1.2857… and 26 / 20 is 1.3.
    expect(fontScaleOf(18, 26)).toEqual({
      fontSize: 18,
      lineHeight: 26,
      fontSizeScale: 1.2857142857142858,
      lineHeightScale: 1.3,
    });
  });
});
