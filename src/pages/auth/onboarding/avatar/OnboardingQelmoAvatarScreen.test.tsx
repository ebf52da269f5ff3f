/*
 * Tests the preset grid screen together with the helper that resolves preset addresses in batches.
 * The screen runs in a real auth stack above a chosen screen, because what confirming does depends
 * on whether a request is waiting and on what lies below. The resource list, public images and
 * toasts are replaced, while the preset cache and the request registry are real. Presets are
 * mostly passed as route parameters, which keeps the query out of those tests.
 */
import { fireEvent } from '@testing-library/react-native';

import { setCachedPresetAvatarResources } from '@/components/avatar-picker/presetCache';
import { createAvatarPickerResultRequest } from '@/components/avatar-picker/resultRegistry';
import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { getResourceList } from '@/services/api/resources';
import { getPublicImage } from '@/services/files/resources';

import { hydratePublicUris } from './hydratePublicUris';
import OnboardingQelmoAvatarScreen from './OnboardingQelmoAvatarScreen';
import { renderAuthStack, screen, settle, stackNow } from '../../testing/renderAuthStack';
import { toastText } from '../../testing/toastText';

jest.mock('@/services/api/resources', () => ({ getResourceList: jest.fn() }));
jest.mock('@/services/files/resources', () => ({
  ...jest.requireActual('@/services/files/resources'),
  getPublicImage: jest.fn(),
}));

const resourceList = jest.mocked(getResourceList);
const publicImage = jest.mocked(getPublicImage);
const toasts: string[] = [];

const preset = (index: number): PresetAvatarResource => ({
  id: `p${index}`,
  uri: `https://cdn.test/${index}.png`,
  storagePath: `avatars/${index}.png`,
  fileName: `${index}_a.png`,
});
const presets = (count: number) => Array.from({ length: count }, (_, index) => preset(index));

beforeEach(() => {
  // The batch helper pauses on a timer between batches, so the tests have to control the clock.
  jest.useFakeTimers();
  toasts.length = 0;
  setCachedPresetAvatarResources([]);
  resourceList.mockReset();
  // An empty answer makes a preset fall back to its own address, which is why most tests expect
  // the plain cdn.test addresses.
  publicImage.mockReset().mockResolvedValue('');
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
});
afterEach(() => jest.useRealTimers());

/**
 * `below` is the screen underneath, the one that confirming returns to.
 */
async function open(params: object, below: 'RegisterOnboarding' | 'Index' = 'RegisterOnboarding') {
  renderAuthStack('OnboardingQelmoAvatar', OnboardingQelmoAvatarScreen, params, below);
  await settle();
}

/**
 * Reads the accessibility state, so the tests check what a screen reader is told and not the
 * colour of the border.
 */
const isSelected = (id: string) => screen.getByTestId(`preset-avatar-${id}`).props.accessibilityState.selected;

it('resolves 50 presets in batches of 24, 24 and 2, yielding between batches', async () => {
  // Holds the size of each batch in order of arrival: 24 + 24 + 2 makes the 50 presets.
  const batches: number[] = [];
  publicImage.mockImplementation(async (path) => `data:${path}`);
  const run = hydratePublicUris(presets(50), {
    isCancelled: () => false,
    onBatch: (batch) => batches.push(Object.keys(batch).length),
  });
  // Between batches the run waits for a timer turn.
  for (let turn = 0; turn < 3; turn += 1) await jest.runOnlyPendingTimersAsync();
  await run;
  expect(batches).toEqual([24, 24, 2]);
  expect(publicImage).toHaveBeenCalledTimes(50);
});

it.each([
  ['an answer that is no text', () => publicImage.mockResolvedValue({}), '/download-url/avatars/0.png'],
  ['an empty answer', () => publicImage.mockResolvedValue(''), 'https://cdn.test/0.png'],
  ['a failure', () => publicImage.mockRejectedValue(new Error('x')), 'https://cdn.test/0.png'],
])('after %s a preset is shown from its own address or the download address', async (_case, arrange, shown) => {
  // The arrangement has to run inside the test, because the setup resets the mock after this table
  // has been built.
  arrange();
  const found: Record<string, string> = {};
  // An answer that is not text leads to a download address built from the storage path, while an
  // empty answer or an error leads to the preset's own address.
  await hydratePublicUris([preset(0)], { isCancelled: () => false, onBatch: (batch) => Object.assign(found, batch) });
  expect(found.p0).toContain(shown);
});

it("shows the caller's list without a query or spinner", async () => {
  await open({ requestId: 'r', presetAvatarResources: presets(3) });
  expect(resourceList).not.toHaveBeenCalled();
  expect(screen.queryByText('头像加载中...')).toBeNull();
  expect(screen.getByTestId('preset-avatar-p2')).toBeTruthy();
});

it('says a failed query failed, then that there are none', async () => {
  // Keeps the expected failure out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resourceList.mockRejectedValue(new Error('down'));
  await open({});
  expect(toasts).toEqual(['fail 预设头像加载失败，请稍后重试']);
  expect(screen.getByText('暂无可用头像')).toBeTruthy();
});

it.each([
  ['its storage path in a download address', 'https://x.cn/api/v1/sys/resources/download-url/avatars/2.png', 'p2'],
  ['its address with a query and a trailing "/"', 'https://cdn.test/1.png/?v=3', 'p1'],
])('preselects the preset of the current avatar by %s', async (_case, currentAvatarUri, id) => {
  // "p1" loses its storage path, so the second case can match by address alone. In the first case
  // the host differs from the preset's own, so only the storage path after "download-url/" can
  // match.
  const list = presets(3).map((entry) => (entry.id === 'p1' ? { ...entry, storagePath: undefined } : entry));
  await open({ requestId: 'r', currentAvatarUri, presetAvatarResources: list });
  expect(isSelected(id)).toBe(true);
});

it('selects nothing for a request without a match, and "确定" stays disabled', async () => {
  // The request id matters here: without one the screen would pick a preset at random. An open
  // request must not get a choice that the user did not make.
  await open({ requestId: 'r', currentAvatarUri: 'https://elsewhere.cn/me.png', presetAvatarResources: presets(3) });
  expect(['p0', 'p1', 'p2'].some(isSelected)).toBe(false);
  expect(screen.getByTestId('preset-avatar-confirm').props.accessibilityState.disabled).toBe(true);
});

it('hands the chosen preset to the waiting request and goes back', async () => {
  const picked = jest.fn();
  // Registers the callback in the real registry, and the id in the route parameters is the only
  // link between the screen and this caller.
  const requestId = createAvatarPickerResultRequest(picked);
  await open({ requestId, presetAvatarResources: presets(3) });
  fireEvent.press(screen.getByTestId('preset-avatar-p1'));
  fireEvent.press(screen.getByTestId('preset-avatar-confirm'));
  await settle();
  // The result holds the preset's own address and storage path but not its file name, and `tags`
  // is present though undefined.
  expect(picked).toHaveBeenCalledWith({
    type: 'preset',
    id: 'p1',
    uri: 'https://cdn.test/1.png',
    storagePath: 'avatars/1.png',
    tags: undefined,
  });
  expect(stackNow().names).toEqual(['RegisterOnboarding']);
});

it.each([
  ['below the onboarding, returns to it with the preset and the draft', 'RegisterOnboarding' as const],
  ['elsewhere, just goes back', 'Index' as const],
])('a used or unknown request: confirmed %s', async (_case, below) => {
  const draft = { nickname: '小岚' };
  // "stale" was never registered, so no callback can take the result. `initialPresetId` selects
  // "p0" in advance, which enables the confirm button without a press on the grid.
  await open(
    { requestId: 'stale', presetAvatarResources: presets(1), initialPresetId: 'p0', onboardingDraft: draft },
    below,
  );
  fireEvent.press(screen.getByTestId('preset-avatar-confirm'));
  await settle();
  // Above the onboarding the result travels as route parameters, and the draft goes with it. Above
  // any other screen the choice is dropped, so "Index" gets no parameters.
  expect(stackNow()).toEqual(
    below === 'RegisterOnboarding'
      ? {
          names: ['RegisterOnboarding'],
          top: {
            presetAvatarResult: { id: 'p0', uri: 'https://cdn.test/0.png', storagePath: 'avatars/0.png' },
            onboardingDraft: draft,
          },
        }
      : { names: ['Index'], top: undefined },
  );
});

it('picks a preset at random when no request waits', async () => {
  // Which preset is chosen is left to chance, so the test checks only that exactly one of the four
  // is selected.
  await open({ presetAvatarResources: presets(4) });
  expect(['p0', 'p1', 'p2', 'p3'].filter(isSelected)).toHaveLength(1);
});
