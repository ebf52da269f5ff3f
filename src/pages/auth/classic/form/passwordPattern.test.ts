/*
 * Checks two rules by table: which texts the classic password pattern accepts, and which refusal
 * messages count as saying that the contact is taken.
 */
import { PASSWORD_PATTERN } from './passwordPattern';
import { isContactTaken } from '../register/contactTaken';

describe('PASSWORD_PATTERN', () => {
  // The length limits are tested on both sides: 8 units pass and 7 fail, ten "a1" pairs make 20
  // and pass, and one more letter makes 21 and fails.
  it.each([
    ['abcdefg1', true],
    ['abcdef1', false],
    ['a1'.repeat(10), true],
    ['a1'.repeat(10) + 'b', false],
    ['ABCDEFG1', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc 12345', false],
    ['abc\t12345', false],
    ['abc\u00a012345', false],
    ['abc\u300012345', false],
    ['密码abc12345', true],
    ['Abc!@#12', true],
    [' abc12345', false],
    // Counted in UTF-16 units: an emoji is two, so five characters make eight.
    ['a1😀😀😀', true],
    ['a1' + '😀'.repeat(10), false],
  ])('%j → %s', (password, accepted) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(accepted);
  });
});

describe('a refused registration naming the contact', () => {
  // Naming a phone or e-mail is not enough: messages that also mention an employee or a work
  // number must give false.
  it.each([
    ['该邮箱已注册', true],
    ['该手机号已注册', true],
    ['该工号和手机已注册', false],
    ['Email already registered', true],
    ['PHONE number is taken', true],
    ['Employee email exists', false],
    ['账号已存在', false],
  ])('%j → %s', (message, taken) => {
    expect(isContactTaken(message)).toBe(taken);
  });
});
