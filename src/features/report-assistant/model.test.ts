/*
 * Checks how a report becomes the record that is sent, how a stored record becomes a conversation
 * entry, and how the priority is kept per user. The expected texts are Chinese, so the suite
 * relies on the test setup choosing that language. The priority cases go through the storage
 * module and change users with signIn; the others call the model on records built here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';

import { SYSTEM_MESSAGE, processMessageData, toLocalMessage, type ComposedReport } from './model';
import { getReportPriority, setReportPriority, usePriority } from './priority';

const file = (name: string, mime_type: string) => ({
  storage_path: `uploads/1/${name}`,
  file_name: name,
  file_size: 3,
  mime_type,
});
const report = (content: string, files: ReturnType<typeof file>[]): ComposedReport => ({
  content,
  priority: 'LOW',
  extra_data: { files },
});

describe('processMessageData', () => {
  // Each row holds the report, the expected type and the expected content. Text that is more than
  // blanks wins over attachments; a lone attachment becomes JSON, and several leave the content
  // empty because the files travel in extra_data.
  it.each([
    [
      'one image and no text',
      report('', [file('a.png', 'image/png')]),
      'IMAGE',
      '{"type":"image","url":"uploads/1/a.png","description":"图片消息"}',
    ],
    [
      'one document and blanks',
      report('   ', [file('a.pdf', 'application/pdf')]),
      'FILE',
      '{"type":"file","url":"uploads/1/a.pdf","description":"文件消息"}',
    ],
    [
      'three files',
      report('', [file('a.pdf', ''), file('b.png', 'image/png'), file('c.txt', 'text/plain')]),
      'FILE',
      '',
    ],
    ['text and two files', report('周报', [file('a.pdf', ''), file('b.png', 'image/png')]), 'TEXT', '周报'],
    ['text alone', report('周报', []), 'TEXT', '周报'],
  ])('%s', (_, composed, type, content) => {
    // One empty address per attachment, as the input bar gives for files that are no images; the
    // length check below shows that they reach the record.
    const [record] = processMessageData(
      composed,
      composed.extra_data.files.map(() => ''),
    );
    expect(record).toMatchObject({ message_type: type, content, extra_data: composed.extra_data, priority: 'LOW' });
    expect(record.tmpImageUris).toHaveLength(composed.extra_data.files.length);
  });

  // This is the last branch of processMessageData, which drops the addresses even though an empty
  // list was passed.
  it('keeps its own type and sets no image addresses when there is neither text nor attachment', () => {
    const [record] = processMessageData({ ...report('', []), message_type: 'SYSTEM' }, []);
    expect(record.message_type).toBe('SYSTEM');
    expect(record).not.toHaveProperty('tmpImageUris');
  });

  it('greets in the language of the first load', () => {
    expect(SYSTEM_MESSAGE).toMatchObject({
      message_id: 'system-1',
      conversation_id: 'system-1',
      message_type: 'SYSTEM',
      status: 'sent',
      content: '刚开完会？还是路上突然想到的点子？随时敲我，AI帮你串成汇报！',
    });
  });
});

describe('the report priority', () => {
  // The new user record is written before the user storage is quit, so the next priority read
  // belongs to the new id.
  const signIn = (id: number) => {
    void setItem(DefaultStoreKey.Userinfo, { id, uuid: `u${id}` });
    quitUserStorage();
  };
  afterEach(() => quitUserStorage());

  it('is kept per user and survives a restart of the store', async () => {
    signIn(1);
    expect(getReportPriority()).toBeUndefined();
    await act(() => setReportPriority('HIGH'));
    // User 2 must not see the HIGH of user 1, and user 1 must find it again after two changes of
    // user.
    signIn(2);
    expect(getReportPriority()).toBeUndefined();
    signIn(1);
    expect(getReportPriority()).toBe('HIGH');
  });

  it('offers the three options in order and names an unknown value as the first', () => {
    const { result } = renderHook(() => usePriority());
    expect(result.current.priorityOptions.map((option) => [option.value, option.name])).toEqual([
      ['LOW', '普通'],
      ['MEDIUM', '中优先级'],
      ['HIGH', '高优先级'],
    ]);
    // URGENT matches no option, so the lookup falls back to the first one, LOW.
    expect(result.current.getPriorityName('URGENT')).toBe('普通');
    expect(result.current.getPriorityDesc('HIGH')).toBe('仅在汇报内容涉及重大紧急事项时使用，系统会以最高优先级推送');
    expect(result.current.defaultPriority).toBe('LOW');
  });
});

describe('toLocalMessage', () => {
  it.each([
    [
      'entries that are no records',
      { files: [null, 3, 'a.pdf', file('a.pdf', 'application/pdf')] },
      [file('a.pdf', 'application/pdf')],
    ],
    ['a file list that is no list', { files: 'a.pdf' }, []],
    ['extra data that is a text', 'files', []],
  ])('keeps only the file records of %s', (_case, extra_data, files) => {
    // Spreading false adds nothing, so the row with a plain text expects just an empty file list.
    // In the object rows the checked list replaces the one that came.
    expect(toLocalMessage({ message_id: 'm1', extra_data })?.extra_data).toEqual({
      ...(typeof extra_data === 'object' && extra_data),
      files,
    });
  });
});
