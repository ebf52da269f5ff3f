/*
 * Checks the per-user settings kept for each dialogue: timestamps, merging, separation of users,
 * removal and unreadable data. The tests go through the real storage module and switch users by
 * storing other user info. The clock is faked so that the times can be compared exactly.
 */
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';

import {
  clearDialogueItemsConfig,
  deleteDialogueItemConfig,
  getDialogueConfig,
  getDialogueItemConfig,
  updateDialogueItemConfig,
} from './dialogueItemConfig';

/**
 * The user info is stored before `quitUserStorage` runs, so what is opened next belongs to the new
 * user.
 */
function signIn(id: number) {
  void setItem(DefaultStoreKey.Userinfo, { id, uuid: `u${id}` });
  quitUserStorage();
}

beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
afterEach(() => {
  jest.useRealTimers();
  quitUserStorage();
});

it('sets name and both times on the first write, keeps createdAt and other fields on later ones', () => {
  signIn(1);
  updateDialogueItemConfig('ReportAssistant', { remark: '周报' });
  expect(getDialogueItemConfig('ReportAssistant')).toEqual({
    name: 'ReportAssistant',
    remark: '周报',
    createdAt: 1_000,
    updatedAt: 1_000,
  });
  jest.setSystemTime(5_000);
  updateDialogueItemConfig('ReportAssistant', { topped: true });
  expect(getDialogueItemConfig('ReportAssistant')).toEqual({
    name: 'ReportAssistant',
    remark: '周报',
    topped: true,
    createdAt: 1_000,
    updatedAt: 5_000,
  });
  // An empty remark is a value to be stored, not a missing field that keeps the old text.
  updateDialogueItemConfig('ReportAssistant', { remark: '' });
  expect(getDialogueItemConfig('ReportAssistant')?.remark).toBe('');
});

it('keeps two users apart on one device', () => {
  signIn(1);
  updateDialogueItemConfig('FileTransferAssistant', { topped: true });
  signIn(2);
  expect(getDialogueItemConfig('FileTransferAssistant')).toBeNull();
  updateDialogueItemConfig('FileTransferAssistant', { remark: '传输' });
  // Back to the first user: the pin is still there and the second user's remark has not leaked in.
  signIn(1);
  expect(getDialogueItemConfig('FileTransferAssistant')).toMatchObject({ topped: true });
  expect(getDialogueItemConfig('FileTransferAssistant')?.remark).toBeUndefined();
});

it('deletes one entry and clears all', () => {
  signIn(1);
  updateDialogueItemConfig('a', { topped: true });
  // An entry whose only setting is false still counts as an entry and survives the deletion of its
  // neighbour.
  updateDialogueItemConfig('b', { topped: false });
  deleteDialogueItemConfig('a');
  expect(Object.keys(getDialogueConfig())).toEqual(['b']);
  clearDialogueItemsConfig();
  expect(getDialogueConfig()).toEqual({});
});

it('reads an unreadable record as empty, and without a signed-in user logs the failed write', () => {
  signIn(1);
  // Written past the module's own functions, to plant an array where a record is expected.
  require('@/foundation/storage').setUserItem('dialogue_items_config', ['not', 'a', 'record']);
  expect(getDialogueConfig()).toEqual({});
  // Here the record is sound but its entry is a text, so that entry alone reads as null.
  require('@/foundation/storage').setUserItem('dialogue_items_config', { a: 'broken' });
  expect(getDialogueItemConfig('a')).toBeNull();

  void setItem(DefaultStoreKey.Userinfo, null);
  quitUserStorage();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Without a user the write must not throw to the caller; it shows only in the log, and the read
  // after it gives null.
  updateDialogueItemConfig('a', { remark: 'x' });
  expect(error).toHaveBeenCalledWith('设置用户存储失败', expect.any(Error));
  expect(getDialogueItemConfig('a')).toBeNull();
  error.mockRestore();
});
