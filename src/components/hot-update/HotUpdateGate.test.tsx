/*
 * Drives the mounted gate from outside and checks the store, the dialog and the log. A scripted
 * client stands behind the provider: it collects checks, downloads and applies as pending
 * promises, and the tests settle them by hand, which fixes the order of events. Returns to the
 * foreground are played through captured app state listeners, and time through a mocked clock. A
 * typical test mounts with a user, answers the running check, then presses buttons or triggers a
 * further check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Modal, type AppStateStatus } from 'react-native';

import { APP_STORE_DOWNLOAD_URL } from '@/foundation/config/buildSettings';
import { ScriptedHotUpdateClient, type HotUpdateCheckResult } from '@/platform/hot-update/fake';
import { HotUpdateClientProvider, recordHotUpdateReminder, useHotUpdateStore } from '@/services/hot-update';
import type { UserInfoRecord } from '@/services/session';
import { useUserStore } from '@/services/stores';

import { HotUpdateGate } from './HotUpdateGate';

const USER: UserInfoRecord = { id: 7, uuid: 'u-7', email: 'zhangsan@qelmo.cn' };
const OFFER: HotUpdateCheckResult = { update: true, hash: 'h-1', name: '1.0.1', description: '修复若干问题' };
/**
 * Meta info travels as a JSON string inside the check result, so the object is serialized here.
 */
const withMeta = (meta: object, offer = OFFER) => ({ ...offer, metaInfo: JSON.stringify(meta) });

let scripted: ScriptedHotUpdateClient;
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Taken once at load, before a test has changed the store, so it can serve as the clean state for
 * each test.
 */
const INITIAL_STORE = useHotUpdateStore.getState();

beforeEach(() => {
  // The second argument replaces the state instead of merging it; with a merge, a key that the
  // initial state lacks would survive from the test before.
  useHotUpdateStore.setState(INITIAL_STORE, true);
  appStateListeners = [];
  // Listeners are kept in a list instead of being registered, so a test can send state changes
  // itself. The `remove` here does nothing: a listener stays in the list until the next test
  // starts with a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as never;
  });
  // This is a plain property definition, not a spy, so `restoreAllMocks` does not undo it.
  // `configurable` lets the next `beforeEach` define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The user is set before rendering because the gate's first check depends on who is signed in.
 * Each call makes a new client, so the lists of checks, downloads and applies start empty.
 */
function mount(user: UserInfoRecord = USER) {
  useUserStore.setState({ userinfo: user });
  scripted = new ScriptedHotUpdateClient({
    appKey: 'a'.repeat(24),
    locale: 'zh',
    debug: false,
    checkStrategy: null,
    updateStrategy: null,
  });
  return render(
    <HotUpdateClientProvider client={scripted.client}>
      <HotUpdateGate releaseChannel="stable" />
    </HotUpdateClientProvider>,
  );
}

/** Settles the check that runs with this answer. */
const answer = (result: HotUpdateCheckResult) => act(async () => scripted.checks.at(-1)?.resolve(result));
/**
 * Settles the newest entry of a list. On an empty list it does nothing and raises no error, so a
 * test that needs the entry to exist has to check the list's length.
 */
const settle = <Value,>(list: { resolve(value: Value): void }[], value: Value) =>
  act(async () => list.at(-1)?.resolve(value));
const toForeground = () =>
  act(() => {
    // Both states are sent in turn, since a return to the foreground is a change from background
    // to active and not the active state alone.
    for (const state of ['background', 'active'] as const) appStateListeners.forEach((listener) => listener(state));
  });
// The dialog is drawn from its first showing on, so before it there is no modal at all.
const dialogShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Reads the state anew at each call; a state object kept from earlier would not show later
 * changes.
 */
const store = () => useHotUpdateStore.getState();

describe('checks', () => {
  // The last case writes the blocked address with outer spaces and mixed case, so the comparison
  // has to disregard both.
  it.each<[string, UserInfoRecord]>([
    ['no user', {}],
    ['a user without uuid', { id: 7 }],
    ['a user without id', { uuid: 'u-7' }],
    ['the blocked account', { ...USER, email: '  HotUpdate-Test@QELMO.cn ' }],
  ])('%s gets no check, no offer and no dialog; a sign-in checks at once', async (_case, user) => {
    // An offer is put in the store before the mount, so that finding none afterwards proves it was
    // cleared and not merely never set.
    useHotUpdateStore.getState().setAvailableUpdate(OFFER, {});
    mount(user);
    expect(scripted.checks).toHaveLength(0);
    expect(store().availableInfo).toBeUndefined();
    expect(dialogShown()).toBe(false);
    // Only the user changes here, with no remount and no return to the foreground, so the check
    // that follows comes from the sign-in.
    await act(async () => useUserStore.setState({ userinfo: USER }));
    expect(scripted.checks).toHaveLength(1);
  });

  it('starts none on a return to the foreground while one runs, and one after it', async () => {
    mount();
    expect(scripted.checks).toHaveLength(1);
    await toForeground();
    expect(scripted.checks).toHaveLength(1);
    // Settling the first check ends the running state; without this the second return to the
    // foreground would start nothing, like the first.
    await answer({ update: false });
    await toForeground();
    expect(scripted.checks).toHaveLength(2);
  });

  it('logs a failed check and nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    const failure = new Error('offline');
    // The same error object must reach the log, so the cause of the failure is not lost.
    await act(async () => scripted.checks[0]?.reject(failure));
    expect(warn).toHaveBeenCalledWith('[HotUpdate] check update failed:', failure);
    expect(dialogShown()).toBe(false);
  });

  it('marks the store enabled while the gate is mounted', () => {
    const { unmount } = mount();
    expect(store().isEnabled).toBe(true);
    unmount();
    expect(store().isEnabled).toBe(false);
  });

  it('a user who becomes blocked has the offer cleared and the dialog hidden', async () => {
    mount();
    await answer(OFFER);
    expect(dialogShown()).toBe(true);
    // The offer was already on screen, so the block has to act on an open dialog as well as on
    // later checks.
    await act(async () => useUserStore.setState({ userinfo: { ...USER, email: 'hotupdate-test@qelmo.cn' } }));
    expect(store().availableInfo).toBeUndefined();
    expect(dialogShown()).toBe(false);
  });
});

describe('dialog mode', () => {
  // Times are in milliseconds, with 86,400,000 to the day. The first dismissal falls at 1,000,000,
  // so an offer at 87,399,999 stays closed and one at 87,400,000 opens. After the second dismissal
  // even 100 days change nothing, and only the manual prompt opens the dialog.
  it('opens the first time, after one dismissal only a day later, after two only through the prompt', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    mount();
    await answer(OFFER);
    expect(dialogShown()).toBe(true);
    expect(store().availableInfo).toMatchObject({ hash: 'h-1' });
    press('稍后提醒');
    expect(dialogShown()).toBe(false);

    now.mockReturnValue(1_000_000 + 86_400_000 - 1);
    await toForeground();
    await answer(OFFER);
    expect(dialogShown()).toBe(false);
    now.mockReturnValue(1_000_000 + 86_400_000);
    await toForeground();
    await answer(OFFER);
    expect(dialogShown()).toBe(true);
    press('稍后提醒');

    now.mockReturnValue(1_000_000 + 100 * 86_400_000);
    await toForeground();
    await answer(OFFER);
    expect(dialogShown()).toBe(false);
    await act(async () => store().requestManualPrompt());
    expect(dialogShown()).toBe(true);
  });

  it('a settings check opens no dialog by itself but holds the offer; a forced package opens anyway', async () => {
    mount();
    // The mount's own check is settled first, so the second entry in the list must come from the
    // settings request.
    await answer({ update: false });
    await act(async () => store().requestSettingCheck());
    expect(scripted.checks).toHaveLength(2);
    await answer(OFFER);
    expect(dialogShown()).toBe(false);
    expect(store().availableInfo).toMatchObject({ hash: 'h-1' });

    await act(async () => store().requestSettingCheck());
    // The force mark is given as the string 'true' here; other tests give it as 1, true and '1',
    // and each form has to count as forced.
    await answer(withMeta({ forceUpdate: 'true' }));
    expect(dialogShown()).toBe(true);
  });

  it('a prompt with no offer does nothing, nor later on account of it', async () => {
    mount();
    await act(async () => store().requestManualPrompt());
    await answer(OFFER);
    // An automatic check opens it the first time: dismiss, then a later offer must not reopen it for the old prompt.
    press('稍后提醒');
    await toForeground();
    await answer(OFFER);
    expect(dialogShown()).toBe(false);
  });

  // The store and the dialog are separate here: the offer leaves the store, while a dialog the
  // user may be reading is not closed under them.
  it('an up-to-date answer clears the offer and leaves an open dialog open', async () => {
    mount();
    await answer(OFFER);
    await toForeground();
    await answer({ update: false });
    expect(store().availableInfo).toBeUndefined();
    expect(dialogShown()).toBe(true);
  });

  it('refuses a package that the lists keep from this user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mount();
    // 7 is the id of the mounted user, so the deny list applies to exactly this user.
    await answer(withMeta({ denyUserIds: [7] }));
    expect(store().availableInfo).toBeUndefined();
    expect(dialogShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('[HotUpdate] update skipped by whitelist policy', {
      hash: 'h-1',
      releaseChannel: 'stable',
    });
  });

  it.each([[undefined], [''], ['not json'], ['42'], ['null']])('meta info %p is a plain dialog offer', async (meta) => {
    mount();
    // `allowChannels` stands beside the meta info here and names a channel other than the gate's
    // 'stable'. The dialog still opens, so a list outside the meta info does not restrict the
    // offer.
    await answer({ ...OFFER, metaInfo: meta, allowChannels: 'beta' });
    expect(dialogShown()).toBe(true);
    // The button to postpone is drawn only for an offer that is not forced, so finding it shows
    // that unreadable meta info does not force the update.
    expect(screen.getByText('稍后提醒')).toBeTruthy();
  });

  it('downloads from the dialog, showing progress, then applies at the next start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mount();
    await answer(OFFER);
    press('立即更新');
    expect(screen.getByText('0 B / 0 B')).toBeTruthy();
    // 1536 / 1024 gives 1.5 KB and 3072 / 1024 gives 3.0 KB; half of the total has arrived, hence
    // 50%.
    await act(async () => scripted.progress({ received: 1536, total: 3072 }));
    expect(screen.getByText('1.5 KB / 3.0 KB')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    await settle(scripted.downloads, true);
    await settle(scripted.applies, undefined);
    expect(screen.getByText('3.0 KB 已就绪')).toBeTruthy();
    press('下次启动生效');
    await settle(scripted.applies, undefined);
    expect(dialogShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('[HotUpdate] update downloaded, will apply on next app start', { hash: 'h-1' });

    // The package is handled: later offers of it change nothing.
    await toForeground();
    // The package was put off to the next start and not dismissed, so this shows that a handled
    // package stays quiet without a reminder on record.
    await answer(OFFER);
    expect(dialogShown()).toBe(false);
  });

  it('returns to "available" with its text when the download fails', async () => {
    mount();
    await answer(OFFER);
    press('立即更新');
    // The download resolves to false instead of rejecting; that answer has to count as a failure
    // too.
    await settle(scripted.downloads, false);
    expect(screen.getByText('下载失败，请稍后重试')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('while a download runs, a new answer or prompt of the package starts no second one and keeps the stage', async () => {
    mount();
    await answer(OFFER);
    press('立即更新');
    await toForeground();
    await answer(OFFER);
    await act(async () => store().requestManualPrompt());
    // The waiting label has no press handler, so pressing it must not start another download.
    press('下载中，请稍候');
    expect(scripted.downloads).toHaveLength(1);
    expect(screen.getByText('下载中，请稍候')).toBeTruthy();
  });
});

describe('forced and silent packages', () => {
  it('a forced package offers only "立即更新", and back and backdrop do nothing', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    // Two reminders are on record before the mount. An ordinary package would then open only
    // through the prompt, so the opening below is due to the force mark. The clock is restored
    // before the mount so that the flow runs on real time.
    recordHotUpdateReminder('h-1', 0);
    recordHotUpdateReminder('h-1', 0);
    now.mockRestore();
    mount();
    await answer(withMeta({ force: 1 }));
    expect(dialogShown()).toBe(true);
    expect(screen.queryByText('稍后提醒')).toBeNull();
    // Calls the modal's handler directly, as the system back button would.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('hot-update-backdrop'));
    expect(dialogShown()).toBe(true);
  });

  // The two cases fail at different steps: the first rejects the download itself, the second lets
  // the download succeed and rejects the apply after it. Each has its own text and log line,
  // because in the second case the package is already on the device.
  it.each([
    ['a rejected download', 'download', '静默更新失败，请手动更新', '[HotUpdate] silent download update failed:'],
    [
      'a failed apply',
      'apply',
      '静默更新已下载，但设置生效失败，请手动更新',
      '[HotUpdate] silent switch later failed:',
    ],
  ])('a forced silent package downloads silently; %s opens the dialog', async (_case, failing, text, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    await answer(withMeta({ force: true, updateMode: 'later' }));
    // Silent mode holds back the dialog even for a forced package; it appears only once the silent
    // way has failed.
    expect(dialogShown()).toBe(false);
    expect(scripted.downloads).toHaveLength(1);
    const failure = new Error('broken');
    if (failing === 'download') await act(async () => scripted.downloads[0]?.reject(failure));
    else {
      await settle(scripted.downloads, true);
      await act(async () => scripted.applies[0]?.reject(failure));
    }
    expect(warn).toHaveBeenCalledWith(line, failure);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('稍后提醒')).toBeNull();
  });

  it('a silent package that downloads restarts at once in mode silentNow', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mount();
    // This package is marked by `silent` and `installMode`, where the one above uses `force` and
    // `updateMode`; both pairs lead to a silent download.
    await answer(withMeta({ silent: true, installMode: 'now' }));
    await settle(scripted.downloads, true);
    expect(scripted.restarts).toBe(1);
    expect(dialogShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('[HotUpdate] silent update downloaded, restart now', { hash: 'h-1' });
  });
});

describe('expired packages', () => {
  // An expired answer also carries `update: false`, so it must be told apart from an up-to-date
  // answer, which would clear the offer.
  const EXPIRED: HotUpdateCheckResult = { update: false, expired: true, hash: 'h-9', name: '2.0.0' };

  it('not forced: no dialog by itself; the prompt opens it in stage expired with the store page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    // The answer brings its own download address, which the flow replaces with the configured
    // store page before it stores the offer.
    await answer({ ...EXPIRED, downloadUrl: 'https://elsewhere.example/app' });
    expect(warn).toHaveBeenCalledWith('[HotUpdate] package expired, native upgrade required', expect.any(Object));
    expect(dialogShown()).toBe(false);
    expect(store().availableInfo?.downloadUrl).toBe(APP_STORE_DOWNLOAD_URL);
    await act(async () => store().requestManualPrompt());
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('请更新到最新版本')).toBeTruthy();
    press('立即更新');
    expect(open).toHaveBeenCalledWith(APP_STORE_DOWNLOAD_URL);
    // Opening the store page does not close the dialog, so the button to put it off is still there
    // to press.
    press('稍后再说');
    expect(dialogShown()).toBe(false);
  });

  it('the prompt applies the lists to an expired package', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    // The list admits only 'beta' while the gate runs on 'stable', so the prompt has nothing it
    // may show.
    await answer({ ...EXPIRED, metaInfo: '{"allowChannels":["beta"]}' });
    await act(async () => store().requestManualPrompt());
    expect(dialogShown()).toBe(false);
  });

  it('forced: opens by itself without "稍后再说"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    await answer({ ...EXPIRED, metaInfo: '{"force":"1"}' });
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('请更新到最新版本')).toBeTruthy();
    expect(screen.queryByText('稍后再说')).toBeNull();
  });
});
