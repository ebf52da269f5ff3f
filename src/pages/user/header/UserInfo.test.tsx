/*
 * Tests the profile header together with its real avatar-change hook, inside a navigation stack.
 * The avatar sheet is mocked by a component that draws nothing and stores its latest props in
 * `sheet`; a test plays the sheet's part by calling those callbacks and reads the outcome from the
 * props of the next drawing. The avatar update, the upload and the file reading are mocks too, and
 * toasts are gathered as text in one list. Before each test the store, the server type and the
 * preset cache return to the hosted defaults, so a test sets what it needs before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCachedPresetAvatarResources } from '@/components/avatar-picker/presetCache';
import type { AvatarPickerResult } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';
import { toastText } from '@/pages/auth/testing/toastText';
import { readBase64Address } from '@/platform/file-system';
import { updateUserAvatar } from '@/services/api/users';
import { uploadFile } from '@/services/files/resources';
import { useUserStore } from '@/services/stores';

import { UserInfo } from './UserInfo';
import { currentRoute, renderUserStack } from '../testing/renderUserStack';

interface SheetProps {
  visible: boolean;
  loading: boolean;
  initialPresetId?: string;
  currentAvatarUri?: string;
  onClose(): void;
  onAvatarChange(result: AvatarPickerResult): Promise<void>;
}
/**
 * Overwritten at each drawing of the mocked sheet, so read `sheet.props` anew after an act: an
 * object taken earlier keeps the old values.
 */
const sheet: { props?: SheetProps } = {};
jest.mock('@/components/avatar-picker/ViewAvatar', () => ({
  ViewAvatar: (props: SheetProps) => {
    sheet.props = props;
    return null;
  },
}));
// Draws the address as text, so that a test can read which avatar is shown.
jest.mock('@/components/image/SafeImage', () => ({
  SafeImage: ({ testID, source }: { testID?: string; source: { uri: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID={testID}>{source.uri}</Text>;
  },
}));
jest.mock('@/services/api/users', () => ({
  ...jest.requireActual('@/services/api/users'),
  updateUserAvatar: jest.fn(),
}));
jest.mock('@/services/files/resources', () => ({
  ...jest.requireActual('@/services/files/resources'),
  uploadFile: jest.fn(),
}));
jest.mock('@/platform/file-system', () => ({
  ...jest.requireActual('@/platform/file-system'),
  readBase64Address: jest.fn(async () => 'QUJD'),
}));

const putAvatar = jest.mocked(updateUserAvatar);
const upload = jest.mocked(uploadFile);
const toasts: string[] = [];
/**
 * A function, because console.log becomes a spy only in beforeEach; it can be called only inside a
 * test.
 */
const log = () => jest.mocked(console.log).mock.calls;
let reload: jest.Mock;

const HOSTED_USER = { username: 'alice', nickname: 'Alice', avatar: '', dept: { name: '研发部' }, title: '工程师' };

beforeEach(() => {
  // Emptied in place, as the toast mocks push into this same array.
  toasts.length = 0;
  AppConfig.SERVER_TYPE = 'SAAS';
  setCachedPresetAvatarResources([]);
  // Clearing forgets the calls but keeps the implementation that answers 'QUJD'.
  jest.mocked(readBase64Address).mockClear();
  // Reset first, so that a rejection or a pending promise set by one test does not reach the next.
  putAvatar.mockReset().mockResolvedValue(undefined);
  upload.mockReset().mockResolvedValue({ storage_path: 'uploads/me.png' });
  // Plays the server's answer after a change: the new avatar gets into the store only if the hook
  // really reloads the user.
  reload = jest.fn(async () => useUserStore.setState({ userinfo: { ...HOSTED_USER, avatar: 'avatars/2_sea.png' } }));
  useUserStore.setState({ userinfo: HOSTED_USER, getUserinfo: reload });
  // Kind and text share one list, so a toEqual on it also proves that no other toast appeared.
  jest.spyOn(Toast, 'success').mockImplementation((content) => (toasts.push(`success ${toastText(content)}`), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The promise of the callback goes to act, so awaiting this runs the whole change and its state
 * updates. The header must be rendered first.
 */
const change = (result: AvatarPickerResult) => act(() => sheet.props!.onAvatarChange(result));

describe('the profile header', () => {
  it('shows the nickname and the account line on the hosted server', async () => {
    await renderUserStack(UserInfo);
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getByText('账号ID alice')).toBeTruthy();
    expect(screen.queryByText('研发部-工程师')).toBeNull();
    // The avatar is '', so the first letter of the nickname is drawn in its place.
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Empty parts leave no stray "-": a null department counts as '', and the line is '工程师' alone.
  it.each([
    [{ name: '研发部' }, '工程师', '研发部-工程师'],
    [{ name: '研发部' }, '', '研发部'],
    [null, '工程师', '工程师'],
  ])('on a local server shows department %j and title %j as %j, and the employee number', async (dept, title, line) => {
    AppConfig.SERVER_TYPE = 'LOCAL';
    useUserStore.setState({ userinfo: { ...HOSTED_USER, dept, title } });
    await renderUserStack(UserInfo);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('工号 alice')).toBeTruthy();
  });

  it('draws the avatar when there is one, and survives one with broken escapes', async () => {
    // '%A.' is not a complete escape, so decodeURIComponent would throw on this text; the header
    // still has to draw.
    useUserStore.setState({ userinfo: { ...HOSTED_USER, avatar: 'avatars/%E0%A4%A.png' } });
    await renderUserStack(UserInfo);
    expect(screen.getByTestId('user-info-avatar-image')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(sheet.props?.initialPresetId).toBeUndefined();
  });

  it.each([
    ['user-info-invite', 'Invite'],
    ['user-info-setting', 'Setting'],
  ])('%s opens %s', async (button, route) => {
    await renderUserStack(UserInfo);
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute().name).toBe(route);
  });

  it('hands the sheet the preset the avatar is', async () => {
    // Filled before rendering, since the header reads the cache while drawing and is not told of
    // later changes.
    setCachedPresetAvatarResources([
      { id: 'sun', uri: 'https://cdn.test/1.png', storagePath: 'avatars/1_sun.png', fileName: '1_sun.png' },
      { id: 'sea', uri: 'https://cdn.test/2.png', storagePath: 'avatars/2_sea.png', fileName: '2_sea.png' },
    ]);
    useUserStore.setState({
      userinfo: { ...HOSTED_USER, avatar: 'https://qelmo.test/api/v1/sys/resources/public/image/avatars/2_sea.png' },
    });
    await renderUserStack(UserInfo);
    expect(sheet.props?.initialPresetId).toBe('sea');
  });
});

describe('changing the avatar', () => {
  it('saves a preset by its storage path, reloads the user and closes the sheet', async () => {
    await renderUserStack(UserInfo);
    // Opened first, as the sheet starts hidden and the final check for `visible` false would
    // otherwise prove nothing.
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    expect(sheet.props?.visible).toBe(true);
    await change({ type: 'preset', id: 'sea', uri: 'https://cdn.test/2.png', storagePath: 'avatars/2_sea.png' });
    expect(putAvatar).toHaveBeenCalledWith('alice', 'avatars/2_sea.png');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts).toEqual(['success 头像修改成功']);
    expect(sheet.props?.visible).toBe(false);
    // This path comes from the reloaded user, not from the preset handed in.
    expect(screen.getByTestId('user-info-avatar-image')).toHaveTextContent('avatars/2_sea.png');
  });

  // The extension, in lower case and without the query, gives the type: 'cropped.PNG?x=1' becomes
  // image/png, and a name without extension becomes image/jpg. The file name sent keeps its query.
  it.each([
    ['/data/cropped.PNG?x=1', 'data:image/png;base64,QUJD', 'cropped.PNG?x=1'],
    ['/data/cropped', 'data:image/jpg;base64,QUJD', 'cropped'],
  ])('uploads an own picture %s as a data address', async (uri, file, filename) => {
    await renderUserStack(UserInfo);
    await change({ type: 'custom', uri });
    expect(readBase64Address).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith({ file, filename }, null);
    expect(putAvatar).toHaveBeenCalledWith('alice', 'uploads/me.png');
    expect(toasts).toEqual(['success 头像修改成功']);
  });

  // The rows hold functions because `reload` exists only once beforeEach has run, while the table
  // is built as the file loads. Each failure ends in the same toast.
  it.each([
    ['the upload fails', () => upload.mockRejectedValue(new Error('413'))],
    ['the avatar update fails', () => putAvatar.mockRejectedValue(new Error('500'))],
    ['the reload fails', () => reload.mockRejectedValue(new Error('401'))],
  ])('says so when %s, and the sheet stays', async (_label, fail) => {
    fail();
    await renderUserStack(UserInfo);
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    await change({ type: 'custom', uri: '/data/cropped.png' });
    expect(toasts).toEqual(['fail 上传失败，请重新上传']);
    expect(log().some(([line]) => line === '[UserInfo] 头像上传失败:')).toBe(true);
    expect(sheet.props).toMatchObject({ visible: true, loading: false });
  });

  // The path is worked out as an argument of the update call, so the error thrown there comes
  // before anything is sent.
  it('refuses a preset without a storage path and sends nothing', async () => {
    await renderUserStack(UserInfo);
    await change({ type: 'preset', id: 'sun', uri: 'https://cdn.test/1.png' });
    expect(putAvatar).not.toHaveBeenCalled();
    expect(toasts).toEqual(['fail 上传失败，请重新上传']);
  });

  it('keeps the sheet open and disabled while the change is applied', async () => {
    // Resolved by hand, which holds the hook in the middle of saving while the sheet is examined.
    let finish: () => void = () => {};
    putAvatar.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderUserStack(UserInfo);
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    let applying: Promise<void> | undefined;
    await act(async () => {
      // Kept in a variable rather than returned: act would wait for a promise that cannot end
      // before `finish` is called.
      applying = sheet.props!.onAvatarChange({ type: 'preset', id: 'sea', uri: '', storagePath: 'avatars/2_sea.png' });
    });
    expect(sheet.props?.loading).toBe(true);
    // Closing is ignored while the change is being applied.
    act(() => sheet.props!.onClose());
    expect(sheet.props?.visible).toBe(true);
    await act(async () => {
      finish();
      // Awaited inside act, so the reload, the closing and the end of loading are all done before
      // the check.
      await applying;
    });
    expect(sheet.props).toMatchObject({ visible: false, loading: false });
    act(() => sheet.props!.onClose());
  });
});
