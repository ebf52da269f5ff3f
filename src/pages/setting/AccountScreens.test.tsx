/*
 * Tests three account screens in a real navigation stack: the pending deletion row, the deletion
 * request and the password change. The API calls, toasts, popup and two store actions are
 * replaced, and what they receive is gathered in variables that beforeEach resets for each test.
 * Time is faked, so countdowns and delayed navigation move only when a test advances the clock.
 * Tests press elements by test ID or text, let promises settle inside act, then compare the
 * recorded toasts, the calls and the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { ConfirmPopup, type ConfirmPopupOptions } from '@/components/overlays/ConfirmPopup';
import { AppConfig } from '@/foundation/config/appConfig';
import { navigationRef } from '@/foundation/navigation';
import { toastText } from '@/pages/auth/testing/toastText';
import { applyAccountDeletion, cancelAccountDeletion } from '@/services/api/auth';
import { resetPassword } from '@/services/api/users';
import { useUserStore } from '@/services/stores';

import AccountAndSecurity from './AccountAndSecurity';
import AccountDelete, { BACK_AFTER_DELETE_MS } from './AccountDelete';
import ChangePassword, { LOGIN_AFTER_CHANGE_MS } from './ChangePassword';
import { renderSettingStack, stackNow } from './testing/renderSettingStack';

// The real module is spread first, so its other exports keep working and just the two requests are
// replaced. Jest hoists this call above the imports, which is why the screens already receive the
// mocks.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  applyAccountDeletion: jest.fn(),
  cancelAccountDeletion: jest.fn(),
}));
jest.mock('@/services/api/users', () => ({ ...jest.requireActual('@/services/api/users'), resetPassword: jest.fn() }));

/**
 * Holds entries such as "success 撤销注销成功" in the order shown, so one comparison checks kind, text,
 * order and the absence of further toasts.
 */
const toasts: string[] = [];
/**
 * The options of the popup now open, or undefined once it has been hidden.
 */
let popup: ConfirmPopupOptions | undefined;
let reload: jest.Mock;
let logout: jest.Mock;

beforeEach(() => {
  // The expiry dates in the tests count from this fixed moment, so they give the same remaining
  // time on any day.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00Z') });
  // Emptied in place, since the array is a constant that the toast mocks push into.
  toasts.length = 0;
  popup = undefined;
  AppConfig.SERVER_TYPE = 'SAAS';
  // The comma expression stores the options and then returns 0 as the result of show; nothing is
  // drawn, so tests call the callbacks themselves.
  jest.spyOn(ConfirmPopup, 'show').mockImplementation((options) => ((popup = options), 0));
  jest.spyOn(ConfirmPopup, 'hide').mockImplementation(() => void (popup = undefined));
  for (const kind of ['success', 'info', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...[content]) => (toasts.push(`${kind} ${toastText(content)}`), 0));
  }
  reload = jest.fn(async () => {});
  logout = jest.fn(async () => {});
  // The screen calls getUserinfo through getState at the moment it needs it, so replacing the
  // action in the store is enough to intercept it.
  useUserStore.setState({ userinfo: { id: 1, username: 'alice' }, getUserinfo: reload, logout });
  // The reset drops calls and one-off replies left by an earlier test before the default success
  // is set.
  jest.mocked(applyAccountDeletion).mockReset().mockResolvedValue({});
  jest.mocked(cancelAccountDeletion).mockReset().mockResolvedValue(undefined);
  jest.mocked(resetPassword).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets promise callbacks and the renders they cause finish, so an assertion
 * right after it sees the settled screen.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('account and security', () => {
  it.each([
    [undefined, 'account-delete'],
    ['', 'account-delete'],
    ['2027-01-11 12:00:00', '宽限期剩余10天'],
    ['2027-01-01 05:30:00', '宽限期剩余5小时'],
    ['not a date', '宽限期即将结束'],
  ])('with deletion_expires_at %j shows %s', async (expiresAt, shown) => {
    // Read as UTC, the two future dates lie 10.5 days and 5.5 hours after the fixed clock and are
    // expected as 10 and 5: the started unit is dropped. An unset or empty date shows the delete
    // row, while an unreadable one still counts as pending.
    useUserStore.setState({ userinfo: { id: 1, deletion_expires_at: expiresAt } });
    await renderSettingStack('AccountAndSecurity', AccountAndSecurity);
    // The expected value is a test ID in some rows of the table and visible text in others, so
    // both lookups are tried.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  it('cancels a pending deletion, reloads the user and says so; the row turns back', async () => {
    useUserStore.setState({ userinfo: { id: 1, deletion_expires_at: '2027-01-11 12:00:00' } });
    // Stands in for the server's answer after the cancellation: the reloaded user has no expiry
    // date, and that is what turns the row back.
    reload.mockImplementation(async () => useUserStore.setState({ userinfo: { id: 1, deletion_expires_at: null } }));
    await renderSettingStack('AccountAndSecurity', AccountAndSecurity);
    fireEvent.press(screen.getByTestId('account-cancel-delete'));
    expect(popup?.message).toBe('确认撤销注销吗？');
    await act(async () => void (await popup?.onConfirm?.()));
    expect(cancelAccountDeletion).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['success 撤销注销成功']);
    // The variable is cleared only by the hide mock, so this shows that the popup was closed.
    expect(popup).toBeUndefined();
    expect(screen.getByTestId('account-delete')).toBeTruthy();
  });

  it('keeps the pending row after a refused cancellation, without a success toast', async () => {
    useUserStore.setState({ userinfo: { id: 1, deletion_expires_at: '2027-01-11 12:00:00' } });
    jest.mocked(cancelAccountDeletion).mockRejectedValue(new Error('refused'));
    await renderSettingStack('AccountAndSecurity', AccountAndSecurity);
    fireEvent.press(screen.getByTestId('account-cancel-delete'));
    await act(async () => void (await popup?.onConfirm?.()));
    // After a refusal there is nothing new to load, so the user must stay untouched and the row
    // pending.
    expect(reload).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(popup).toBeUndefined();
    expect(screen.getByTestId('account-cancel-delete')).toBeTruthy();
  });
});

describe('the account deletion', () => {
  // A function, so that each press finds the button as currently rendered.
  const confirm = () => screen.getByTestId('account-delete-confirm');

  it('counts down from 5, asks for the tick and sends once for two presses within 200 ms', async () => {
    await renderSettingStack('AccountDelete', AccountDelete);
    // Puts a second screen below this one; going back needs a route to return to.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'AccountAndSecurity' }, { name: 'AccountDelete' }] }));
    expect(screen.getByText('确认注销(5)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-delete-agreement'));
    // The agreement is ticked already, so these presses at 4, 3, 2 and 1 show that the remaining
    // time alone blocks the request.
    for (const left of [4, 3, 2, 1]) {
      await pass(1000);
      expect(screen.getByText(`确认注销(${left})`)).toBeTruthy();
      fireEvent.press(confirm());
    }
    await pass(1000);
    expect(screen.getByText('确认注销')).toBeTruthy();
    expect(applyAccountDeletion).not.toHaveBeenCalled();
    // This press takes the tick away again. With the countdown at 0, the missing tick is now the
    // sole reason for the next press to do nothing.
    fireEvent.press(screen.getByTestId('account-delete-agreement'));
    fireEvent.press(confirm());
    expect(applyAccountDeletion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account-delete-agreement'));
    // Both presses happen with no time passing between them, so the second falls inside the 200 ms
    // guard.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(applyAccountDeletion).toHaveBeenCalledTimes(1);
    expect(applyAccountDeletion).toHaveBeenCalledWith({});
    expect(toasts).toEqual(['success 确认注销']);
    expect(reload).toHaveBeenCalledTimes(1);
    // At 199 ms the screen must still be there; the one millisecond further down completes the 200
    // and takes it off the stack.
    await pass(BACK_AFTER_DELETE_MS - 1);
    expect(stackNow().names).toEqual(['AccountAndSecurity', 'AccountDelete']);
    await pass(1);
    expect(stackNow().names).toEqual(['AccountAndSecurity']);
  });

  it.each([
    [{ message: '申请已提交' }, 'success 申请已提交'],
    [{ message: '' }, 'success 确认注销'],
    [null, 'success 确认注销'],
  ])('tells the reply %j', async (reply, toast) => {
    // The cast lets the table pass replies such as null whatever type the function declares.
    jest.mocked(applyAccountDeletion).mockResolvedValue(reply as never);
    await renderSettingStack('AccountDelete', AccountDelete);
    fireEvent.press(screen.getByTestId('account-delete-agreement'));
    await pass(5000);
    await act(async () => fireEvent.press(confirm()));
    expect(toasts).toEqual([toast]);
  });

  it('stays and may send again after a refusal', async () => {
    // Only the first call is refused; the second falls back to the success set in beforeEach.
    jest.mocked(applyAccountDeletion).mockRejectedValueOnce(new Error('refused'));
    await renderSettingStack('AccountDelete', AccountDelete);
    fireEvent.press(screen.getByTestId('account-delete-agreement'));
    await pass(5000);
    await act(async () => fireEvent.press(confirm()));
    expect(toasts).toEqual([]);
    // 300 ms is longer than the 200 ms guard, so the next press counts as a new one.
    await pass(300);
    await act(async () => fireEvent.press(confirm()));
    expect(applyAccountDeletion).toHaveBeenCalledTimes(2);
  });
});

describe('the password change', () => {
  // Changes just the named fields and leaves the others as typed, which lets a test fill the form
  // in stages.
  const fill = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`change-password-${name}`), value);
    }
  };
  const submit = () => act(async () => fireEvent.press(screen.getByText('提交')));
  const VALID = { old_password: 'Qelmo@2027', new_password: 'abc12345', confirm_password: 'abc12345' };

  it('offers submitting only while all three fields hold text', async () => {
    await renderSettingStack('ChangePassword', ChangePassword);
    fill({ old_password: 'a', new_password: 'b' });
    await submit();
    fill({ confirm_password: 'c' });
    // The third field was just filled, so emptying another one shows that the button is blocked
    // again and not unlocked for good.
    fill({ new_password: '' });
    await submit();
    expect(toasts).toEqual([]);
    // All three fields hold text, so the press reaches the validation. The repetition does not
    // match either, yet the single toast is the one about the password format.
    fill({ new_password: 'ABC12345', confirm_password: 'nope' });
    await submit();
    expect(toasts).toEqual(['info 请设置8-20位密码，需包含英文字母、数字']);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['SAAS', 'Login'],
    ['LOCAL', 'LoginLocal'],
  ])(
    'on a %s server changes it, signs out locally and opens %s 2000 ms later, also after leaving',
    async (type, login) => {
      AppConfig.SERVER_TYPE = type;
      await renderSettingStack('ChangePassword', ChangePassword);
      fill(VALID);
      await submit();
      // No time has passed since the first submit, so the guard drops this one and the request
      // count stays at 1.
      await submit();
      expect(resetPassword).toHaveBeenCalledTimes(1);
      expect(resetPassword).toHaveBeenCalledWith(VALID);
      expect(toasts).toEqual(['success 修改密码成功']);
      expect(logout).toHaveBeenCalledWith(false);
      // Leaves the screen before the delay is over, to show that the move to the sign-in screen
      // does not depend on it.
      act(() => navigationRef.navigate('Start'));
      await pass(LOGIN_AFTER_CHANGE_MS - 1);
      expect(stackNow().names).not.toEqual([login]);
      await pass(1);
      expect(stackNow().names).toEqual([login]);
    },
  );

  it('changes nothing when the server refuses', async () => {
    jest.mocked(resetPassword).mockRejectedValue(new Error('旧密码错误'));
    await renderSettingStack('ChangePassword', ChangePassword);
    fill(VALID);
    await submit();
    // Waits out the whole delay, so a wrongly scheduled move to the sign-in screen would show up
    // below.
    await pass(LOGIN_AFTER_CHANGE_MS);
    expect(toasts).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(stackNow().names).toEqual(['ChangePassword']);
    expect(screen.getByTestId('change-password-old_password').props.value).toBe('Qelmo@2027');
  });
});
