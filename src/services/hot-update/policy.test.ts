/*
 * Checks the rules that decide whether and how an update is offered: meta info text is parsed,
 * turned into a mode and matched against channel and user, while dismissals stored per update hash
 * limit how often the prompt opens by itself. The last block checks the store that carries the
 * offer and the prompt requests. Times are passed in as numbers, so no clock is faked.
 */
import { getItem, hotUpdateReminderKey } from '@/foundation/storage';

import {
  asBoolean,
  isAllowedByMetaInfo,
  isHotUpdateBlockedUser,
  parseMetaInfo,
  recordHotUpdateReminder,
  resolveUpdateMode,
  shouldAutoShowHotUpdateReminder,
} from './policy';
import { useHotUpdateStore } from './store';
import type { HotUpdateMetaInfo } from './types';

describe('parseMetaInfo', () => {
  // Valid JSON is not enough: a number, null, a string or an array also reads as {}, so callers
  // can look up fields without a check of their own.
  it.each([[undefined], [''], ['not json'], ['42'], ['null'], ['"text"'], ['[1]'], [42]])('%p reads as {}', (text) => {
    expect(parseMetaInfo(text)).toEqual({});
  });

  it('gives the object of an object text', () => {
    expect(parseMetaInfo('{"force":1}')).toEqual({ force: 1 });
  });
});

describe('asBoolean', () => {
  it.each([true, 1, '1', 'true', 'TRUE', 'tRuE'])('%p is true', (value) => expect(asBoolean(value)).toBe(true));
  // The texts are matched without trimming, so " true" and "1 " are false, and of the numbers
  // tried only 1 counts.
  it.each([false, 2, 0, 'yes', ' true', '1 ', null, undefined, [1], { a: 1 }])('%p is false', (value) =>
    expect(asBoolean(value)).toBe(false),
  );
});

describe('resolveUpdateMode', () => {
  // Precedence, by outcome: 'popup' beats the silent flag, 'silent_now' leaves the choice to
  // silentLater, and silentNow beats silentLater. updateStrategy is consulted when updateMode is
  // null, but not when it is 5. installMode is compared as written: 'NOW' gives silentLater, 'now'
  // gives silentNow.
  it.each<[HotUpdateMetaInfo, string]>([
    [{ updateMode: '  NOW ' }, 'silentNow'],
    [{ updateStrategy: 'later' }, 'silentLater'],
    [{ updateMode: 'popup', silent: true }, 'dialog'],
    [{ updateMode: 'Alert' }, 'dialog'],
    [{ updateMode: 'silentAndLater' }, 'silentLater'],
    [{ updateMode: 'silent_now', silentLater: true }, 'silentLater'],
    [{ updateMode: 5, updateStrategy: 'now' }, 'dialog'],
    [{ updateMode: null, updateStrategy: 'now' }, 'silentNow'],
    [{ silent: 'true', installMode: 'NOW' }, 'silentLater'],
    [{ silent: 1, installMode: 'now' }, 'silentNow'],
    [{ silentNow: true, silentLater: true }, 'silentNow'],
    [{ silentAndNow: '1' }, 'silentNow'],
    [{}, 'dialog'],
  ])('%j is %s', (meta, mode) => expect(resolveUpdateMode(meta)).toBe(mode));
});

describe('isAllowedByMetaInfo', () => {
  const user = (userId: string, userUuid = 'u-1') => ({ releaseChannel: 'stable', userId, userUuid });
  // Ids are compared as text, so 42 matches '42'. An empty user id passes a deny list, while an
  // empty uuid fails an allow list. Blank entries and lists that are no arrays restrict nothing.
  it.each<[string, HotUpdateMetaInfo, ReturnType<typeof user>, boolean]>([
    ['no lists', {}, user('7'), true],
    ['another channel only', { allowChannels: ['beta'] }, user('7'), false],
    ['"stable" with blanks', { allowChannels: [' stable '] }, user('7'), true],
    ['a numeric deny entry', { denyUserIds: [42] }, user('42'), false],
    ['a deny list without a user id', { denyUserIds: ['42'] }, user(''), true],
    ['allow lists combined with and', { allowUserIds: [7], allowChannels: ['stable'] }, user('8'), false],
    ['a matching user on the channel', { allowUserIds: ['7'], allowChannels: ['stable'] }, user('7'), true],
    ['an allowed uuid list without a uuid', { allowUserUuids: ['u-1'] }, user('7', ''), false],
    ['uuids are case-sensitive', { allowUserUuids: ['U-1'] }, user('7'), false],
    ['lists that are no arrays', { allowChannels: 'beta', denyUserIds: 7, allowUserIds: { 0: 8 } }, user('7'), true],
    ['empty texts dropped', { allowChannels: ['', '  '] }, user('7'), true],
  ])('%s', (_case, meta, context, allowed) => expect(isAllowedByMetaInfo(meta, context)).toBe(allowed));
});

describe('isHotUpdateBlockedUser', () => {
  it.each([
    ['  HotUpdate-Test@Qelmo.CN ', true],
    ['hotupdate-test@qelmo.cn', true],
    ['zhangsan@qelmo.cn', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (email, blocked) => expect(isHotUpdateBlockedUser(email)).toBe(blocked));
});

describe('reminders', () => {
  const DAY = 86_400_000;

  it('opens by itself before any dismissal, again a day after the first, never after the second', () => {
    expect(shouldAutoShowHotUpdateReminder('h', 0)).toBe(true);
    recordHotUpdateReminder('h', 1000);
    // One millisecond short of a day stays quiet; exactly a day opens again, so the bound is
    // inclusive.
    expect(shouldAutoShowHotUpdateReminder('h', 1000 + DAY - 1)).toBe(false);
    expect(shouldAutoShowHotUpdateReminder('h', 1000 + DAY)).toBe(true);
    recordHotUpdateReminder('h', 1000 + DAY);
    expect(shouldAutoShowHotUpdateReminder('h', 1000 + 100 * DAY)).toBe(false);
    expect(shouldAutoShowHotUpdateReminder('other', 0)).toBe(true);
  });

  it('keeps count 2 and moves lastRemindedAt on a third dismissal', () => {
    recordHotUpdateReminder('h', 1);
    recordHotUpdateReminder('h', 2);
    recordHotUpdateReminder('h', 3);
    expect(getItem(hotUpdateReminderKey('h'))).toEqual({ count: 2, lastRemindedAt: 3 });
  });
});

describe('useHotUpdateStore', () => {
  it('raises each counter once per request and clears the offer with its meta info', () => {
    const store = useHotUpdateStore.getState();
    store.requestManualPrompt();
    store.requestManualPrompt();
    store.requestSettingCheck();
    store.setAvailableUpdate({ update: true, hash: 'h' }, { force: 1 });
    // Read afresh: the actions taken from the earlier snapshot still work, but its fields keep
    // their old values.
    expect(useHotUpdateStore.getState()).toMatchObject({
      manualPromptRequestId: 2,
      settingCheckRequestId: 1,
      availableInfo: { hash: 'h' },
      metaInfo: { force: 1 },
    });
    store.clearAvailableUpdate();
    expect(useHotUpdateStore.getState()).toMatchObject({ availableInfo: undefined, metaInfo: {} });
  });
});
