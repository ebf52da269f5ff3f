/*
 * Runs the attachment list's reducer on one shared list of three entries and compares the outcome
 * as short `uri:status` strings. The table rows also check that the shared list is unchanged,
 * because later cases start from the same one. Two more tests cover what the strings cannot show:
 * the stored record and the identity of the returned array.
 */
import { filesReducer } from './filesReducer';
import type { FilesAction, PickedFile } from './types';

const entry = (uri: string, status: PickedFile['upload']['status'] = 'pending'): PickedFile => ({
  uri,
  name: `${uri}.pdf`,
  type: 'application/pdf',
  size: 10,
  originalPath: uri,
  upload: { status },
});
const STORED = { storage_path: 'uploads/1/b.pdf', file_name: 'b.pdf', file_size: 10, mime_type: 'application/pdf' };
/**
 * The entry at index 1 has address `b`, so index actions and address actions can aim at the same
 * entry.
 */
const list = [entry('a'), entry('b', 'uploading'), entry('c')];
const statuses = (files: PickedFile[]) => files.map((file) => `${file.uri}:${file.upload.status}`);

describe('filesReducer', () => {
  it.each<[string, FilesAction, string[]]>([
    [
      'ADD_FILES appends in order',
      { type: 'ADD_FILES', payload: [entry('d'), entry('e')] },
      ['a:pending', 'b:uploading', 'c:pending', 'd:pending', 'e:pending'],
    ],
    ['REMOVE_FILE removes the entry at the index', { type: 'REMOVE_FILE', payload: 1 }, ['a:pending', 'c:pending']],
    [
      'UPDATE_FILE_STATUS sets the entry at the index',
      { type: 'UPDATE_FILE_STATUS', payload: { index: 2, status: 'failed' } },
      ['a:pending', 'b:uploading', 'c:failed'],
    ],
    [
      'UPDATE_FILE_BY_URI sets every entry of the address',
      { type: 'UPDATE_FILE_BY_URI', payload: { uri: 'b', status: 'success', file: STORED } },
      ['a:pending', 'b:success', 'c:pending'],
    ],
    [
      'UPDATE_FILE_BY_URI of an address no longer held',
      { type: 'UPDATE_FILE_BY_URI', payload: { uri: 'gone', status: 'failed' } },
      ['a:pending', 'b:uploading', 'c:pending'],
    ],
    ['CLEAR_FILES empties the list', { type: 'CLEAR_FILES' }, []],
    ['SET_FILES replaces the list', { type: 'SET_FILES', payload: [entry('z')] }, ['z:pending']],
    [
      'SET_FILES with a function works on the list as it stands',
      { type: 'SET_FILES', payload: (files) => files.slice(1) },
      ['b:uploading', 'c:pending'],
    ],
  ])('%s, leaving the old list untouched', (_case, action, expected) => {
    // Taken before the reducer runs; the strings are separate from the entries, so a status
    // changed in place would show as a difference.
    const before = structuredClone(statuses(list));
    const after = filesReducer(list, action);
    expect(statuses(after)).toEqual(expected);
    expect(statuses(list)).toEqual(before);
    expect(after).not.toBe(list);
  });

  it('keeps the stored record with a status, and keeps an earlier record when none is given', () => {
    const stored = filesReducer(list, {
      type: 'UPDATE_FILE_STATUS',
      payload: { index: 1, status: 'success', file: STORED },
    });
    expect(stored[1]?.upload).toEqual({ status: 'success', file: STORED });
    // Without a `file` in the payload only the status is overwritten, so the record stored by
    // index in the first step survives this update by address.
    const again = filesReducer(stored, { type: 'UPDATE_FILE_BY_URI', payload: { uri: 'b', status: 'success' } });
    expect(again[1]?.upload).toEqual({ status: 'success', file: STORED });
  });

  it('leaves the list itself for an action of any other type', () => {
    // `toBe` checks identity: React sees no new state when the same array comes back.
    expect(filesReducer(list, { type: 'RENAME_FILE' } as unknown as FilesAction)).toBe(list);
  });
});
