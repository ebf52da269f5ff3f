/*
 * Runs the onboarding screen inside a real auth stack and checks what the user sees, which
 * services are called and in which order, and where navigation ends. The network, file reading and
 * toasts are replaced, while the preset cache, the onboarding flag and the user store are the real
 * modules. Since those outlive a single test, the setup empties the first two and the teardown
 * puts the store back. Two shared arrays record toast texts and service calls, so a test can
 * compare a whole sequence at once.
 */
import { act, fireEvent } from '@testing-library/react-native';

import {
  getCachedPresetAvatarResources,
  getCachedResolvedUriById,
  setCachedPresetAvatarResources,
} from '@/components/avatar-picker/presetCache';
import type { AvatarPickerResult, PresetAvatarResource } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { clearRegisterOnboardingFlow, isRegisterOnboardingFlowActive } from '@/foundation/flags';
import { navigationRef } from '@/foundation/navigation';
import * as onboardingApi from '@/services/api/onboarding';
import { getResourceList } from '@/services/api/resources';
import { getPublicImage, uploadFile } from '@/services/files/resources';
import { useUserStore } from '@/services/stores';

import RegisterOnboardingScreen from './RegisterOnboardingScreen';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { toastText } from '../testing/toastText';

/**
 * The mocked picker stores its latest callback here on each render, so a test can play the user's
 * pick without any picker UI. The name must begin with "mock", because Jest lifts the mock
 * factories above the imports and lets them use only outer variables named so.
 */
const mockPicker: { onAvatarPicked?: (result: AvatarPickerResult) => Promise<void> | void } = {};
jest.mock('@/components/avatar-picker/AvatarSourcePicker', () => ({
  AvatarSourcePicker: (props: typeof mockPicker) => {
    mockPicker.onAvatarPicked = props.onAvatarPicked;
    return null;
  },
}));
jest.mock('@/services/api/resources', () => ({ getResourceList: jest.fn() }));
// The other exports stay real; only the two functions that would reach the network are replaced.
jest.mock('@/services/files/resources', () => ({
  ...jest.requireActual('@/services/files/resources'),
  getPublicImage: jest.fn(),
  uploadFile: jest.fn(),
}));
jest.mock('@/platform/file-system', () => ({
  ...jest.requireActual('@/platform/file-system'),
  readBase64Address: jest.fn(async () => 'QUJD'),
}));

const resourceList = jest.mocked(getResourceList);
const publicImage = jest.mocked(getPublicImage);
const upload = jest.mocked(uploadFile);
const toasts: string[] = [];
const calls: string[] = [];
/**
 * Taken before any test changes the store, so that the teardown can restore exactly this state.
 */
const originalStore = useUserStore.getState();
let reload: jest.Mock;

const preset = (index: number): PresetAvatarResource => ({
  id: `p${index}`,
  uri: `https://cdn.test/${index}.png`,
  storagePath: `avatars/${index}.png`,
  fileName: `${index}_a.png`,
});

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  calls.length = 0;
  clearRegisterOnboardingFlow();
  // An empty cached list counts as no cache, so a test that sets nothing here goes through the
  // mocked resource list.
  setCachedPresetAvatarResources([]);
  // `mockReset` drops both the recorded calls and an answer set by an earlier test, and the
  // default answer is then put back.
  resourceList.mockReset().mockResolvedValue({ items: [], page: 1, size: 200, total: 0, total_pages: 0 });
  publicImage.mockReset().mockImplementation(async (path) => `data:${path}`);
  upload.mockReset();
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  // Failures get the prefix "fail ", so one array shows both the kind and the order of the toasts.
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  reload = jest.fn(async () => {
    calls.push('reload');
  });
  // The username lets the screen's checks pass. `setState` merges, so the rest of the store keeps
  // its real members.
  useUserStore.setState({ userinfo: { username: 'user9' }, getUserinfo: reload });
  jest.spyOn(onboardingApi, 'updateInformationUserProfile').mockImplementation(async () => {
    calls.push('profile');
  });
  jest.spyOn(onboardingApi, 'saveUserInterests').mockImplementation(async () => {
    calls.push('interests');
  });
  jest.spyOn(onboardingApi, 'createUserAgentTask').mockImplementation(async () => {
    calls.push('agent');
    return { agent_id: 'agent-1' };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The `true` replaces the whole state instead of merging, which also removes the fake
  // `getUserinfo`.
  useUserStore.setState(originalStore, true);
});

async function open(params?: object) {
  renderAuthStack('RegisterOnboarding', RegisterOnboardingScreen, params, 'RegisterScreen');
  await settle();
}

/**
 * Goes from the profile step to the interests. With a nickname that the screen refuses it stays on
 * the first step, which the blank nickname test relies on.
 */
async function toInterests(nickname = '小岚') {
  fireEvent.changeText(screen.getByTestId('onboarding-nickname'), nickname);
  fireEvent.press(screen.getByTestId('onboarding-enter'));
  await settle();
}

it('takes a cached list without asking, shows a random preset at once and resolves only the first 45', async () => {
  setCachedPresetAvatarResources(Array.from({ length: 50 }, (_, index) => preset(index)));
  // the random preset is resolved too: the last one, so that it is not the first left unresolved
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
  await open();
  random.mockRestore();
  expect(resourceList).not.toHaveBeenCalled();
  expect(screen.getByTestId('onboarding-avatar-image').props.source.uri).toMatch(/^data:avatars\/\d+\.png$/);
  // With 50 presets, 0.999 × 50 rounds down to index 49, so path 49 is in this set beside the
  // first 45. The test therefore checks the two sides of the limit, 44 and 45, and not the size of
  // the set.
  const resolvedPaths = new Set(publicImage.mock.calls.map(([path]) => path));
  expect(resolvedPaths.has('avatars/44.png')).toBe(true);
  expect(resolvedPaths.has('avatars/45.png')).toBe(false);
  expect(getCachedResolvedUriById()).toMatchObject({ p0: 'data:avatars/0.png' });
});

it('fetches the presets once into the shared cache when none are cached, sorted and without unusable items', async () => {
  // The file names tell number order from text order: 3 must come before 12, though "12_b" sorts
  // first as text. The item with the empty id would lead the list if it were kept. Numeric ids are
  // expected back as strings.
  resourceList.mockResolvedValue({
    items: [
      { id: 2, file_name: '12_b.png', storage_path: 'avatars/12_b.png' },
      { id: '', file_name: '1_x.png', storage_path: 'avatars/1_x.png' },
      { id: 1, file_name: '3_a.png', storage_path: 'avatars/3_a.png' },
    ],
    page: 1,
    size: 200,
    total: 3,
    total_pages: 1,
  });
  await open({ onboardingDraft: { nickname: '草稿', introduction: '你好' } });
  expect(resourceList).toHaveBeenCalledTimes(1);
  expect(getCachedPresetAvatarResources().map(({ id }) => id)).toEqual(['1', '2']);
  expect(resourceList.mock.calls[0]![0]).toMatchObject({ tags: ['v1.0.5,用户头像'], tags_match_all: true, size: 200 });
  expect(screen.getByTestId('onboarding-nickname').props.value).toBe('草稿');
  expect(screen.getByTestId('onboarding-introduction').props.value).toBe('你好');
});

describe('an own picture', () => {
  const pick = async () => {
    await act(async () => {
      // Calls the callback of the latest render directly, inside `act` because it sets state
      // before and after its awaits.
      await mockPicker.onAvatarPicked!({ type: 'custom', uri: '/data/cropped.PNG?x=1' });
    });
    await settle();
  };

  it('without a username is shown but not uploaded, and "进入" asks to sign in again', async () => {
    useUserStore.setState({ userinfo: {} });
    await open();
    await pick();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-avatar-image').props.source.uri).toBe('file:///data/cropped.PNG?x=1');
    await toInterests();
    // The first toast comes from the pick and the second from "进入". Both stop at the username
    // check, which is why the user info is not reloaded either.
    expect(toasts).toEqual(['fail 用户信息获取失败，请重新登录', 'fail 用户信息获取失败，请重新登录']);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([[{ code: 413, message: '文件过大' }], [new Error('无法读取文件: blob:http://127.0.0.1/1f2e')]])(
    'that fails to upload (%p) says so in the screen’s words and keeps the circle as it was',
    async (error) => {
      // With a single preset the random choice can only be this one, so the picture to come back
      // to is known.
      setCachedPresetAvatarResources([preset(3)]);
      await open();
      const shown = screen.getByTestId('onboarding-avatar-image').props.source.uri;
      expect(shown).toBe('data:avatars/3.png');
      // One error is a server answer with a code and the other holds a blob address. Neither text
      // may reach the toast.
      upload.mockRejectedValue(error);
      await pick();
      expect(upload).toHaveBeenCalledWith({ file: 'data:image/png;base64,QUJD', filename: 'cropped.PNG?x=1' }, null);
      expect(toasts).toEqual(['fail 头像上传失败，请重试']);
      expect(screen.getByTestId('onboarding-avatar-image').props.source.uri).toBe(shown);
      // the preset that the circle still shows lets the user go on
      await toInterests();
      expect(toasts).toEqual(['fail 头像上传失败，请重试']);
      expect(screen.getByTestId('onboarding-interest-count')).toBeTruthy();
    },
  );
});

// "AI" is the one interest chosen at the start, so pressing it would leave none and the press is
// refused.
it('refuses a blank nickname, then keeps at least one interest', async () => {
  await open();
  await toInterests('   ');
  expect(toasts).toEqual(['昵称不能为空，请填写昵称。']);
  await toInterests('小岚');
  expect(screen.getByTestId('onboarding-interest-count')).toHaveTextContent('已选择1个');
  fireEvent.press(screen.getByTestId('onboarding-interest-AI'));
  expect(toasts).toContain('请至少选择一个兴趣领域');
  expect(screen.getByTestId('onboarding-interest-count')).toHaveTextContent('已选择1个');
});

describe('"开始"', () => {
  const startWith = async () => {
    setCachedPresetAvatarResources([preset(1)]);
    await open();
    await toInterests(' 小岚 ');
    fireEvent.press(screen.getByTestId('onboarding-interest-科技'));
    // Entering the interest step has already reloaded the user info. Emptying the record here
    // leaves only what "开始" itself does.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('onboarding-start'));
    await settle();
  };

  it('saves profile, interests and the reload in order, then lands on Hot with the assistant modal', async () => {
    await startWith();
    expect(calls).toEqual(['profile', 'interests', 'reload', 'agent']);
    // The spaces around the nickname are gone, and the avatar is sent as its storage path, not as
    // the address that the circle shows.
    expect(onboardingApi.updateInformationUserProfile).toHaveBeenCalledWith({
      nickname: '小岚',
      bio: '',
      avatar: 'avatars/1.png',
      interests: ['AI', '科技'],
      interest_weight: 50,
    });
    expect(onboardingApi.saveUserInterests).toHaveBeenCalledWith({ categories: ['AI', '科技'] });
    expect(isRegisterOnboardingFlowActive()).toBe(true);
    expect(stackNow()).toEqual({
      names: ['Index'],
      top: { screen: 'Hot', params: { showAssistantGenerationModal: true, assistantGenerationAgentId: 'agent-1' } },
    });
  });

  it('ends at "Index" alone when the assistant task fails', async () => {
    // The rejection replaces the implementation that records "agent". The account data has been
    // saved by then, so the screen still leaves.
    jest.mocked(onboardingApi.createUserAgentTask).mockRejectedValue(new Error('busy'));
    await startWith();
    expect(stackNow()).toEqual({ names: ['Index'], top: undefined });
  });

  it('keeps everything after a failed save, and a second press repeats all three calls', async () => {
    // Only the first call fails, and it records nothing. The second press falls back to the
    // recording implementation from the setup, so "interests" appears once although the call is
    // made twice.
    jest.mocked(onboardingApi.saveUserInterests).mockRejectedValueOnce(new Error('down'));
    await startWith();
    expect(calls).toEqual(['profile']);
    expect(toasts).toContain('fail 保存失败，请重试');
    // The flag is set only after the saves have succeeded, so a failed attempt must leave it off.
    expect(isRegisterOnboardingFlowActive()).toBe(false);
    expect(screen.getByTestId('onboarding-interest-count')).toHaveTextContent('已选择2个');
    fireEvent.press(screen.getByTestId('onboarding-start'));
    await settle();
    expect(calls).toEqual(['profile', 'profile', 'interests', 'reload', 'agent']);
  });
});

it('cannot be left by going back', async () => {
  await open();
  // `goBack` dispatches a removal without any button, so this tests the navigation listener and
  // not the Android back handling.
  act(() => {
    navigationRef.goBack();
  });
  await settle();
  expect(stackNow().names).toEqual(['RegisterScreen', 'RegisterOnboarding']);
});

it('takes a preset handed back by the preset grid as the choice', async () => {
  // The cache and the resource list are both empty here, so the picture can only come from the
  // route parameter, and it is shown with the address it was handed.
  await open({ presetAvatarResult: { id: 'p7', uri: 'https://cdn.test/7.png', storagePath: 'avatars/7.png' } });
  expect(screen.getByTestId('onboarding-avatar-image').props.source.uri).toBe('https://cdn.test/7.png');
});
