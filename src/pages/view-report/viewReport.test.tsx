/*
 * Checks the pure helpers of the filter bar, date picker and dialer by tables of input and result,
 * then follows `callMember` from lookup to dialer. The user lookup, toast, action sheet and
 * `Linking` are spied on, so nothing is shown or dialled. A case picks a sheet option with
 * `chooseAction` before it calls, since the faked sheet chooses as soon as it is opened.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { i18n } from '@/foundation/i18n';
import * as users from '@/services/api/users';

import { personLabel } from './FilterBar';
import { callMember, dialAddress } from './memberCall';
import { selectableDays } from './ViewReportDatePicker';

const translate = (key: string, values?: object) => i18n.t(key, { ns: 'view-report', ...values });

describe('labels, days and the dialled address', () => {
  it.each([
    [[], '人员'],
    [['张三'], '张三'],
    [['张三', '李四', '王五'], '张三等3人'],
  ])('labels the person chip for %j as "%s"', (names, label) => {
    expect(personLabel(names, translate)).toBe(label);
  });

  it.each([
    ['2025-01-15T10:00:00', '2024-01-15', '2025-01-15'],
    ['2024-02-29T10:00:00', '2023-03-01', '2024-02-29'],
  ])('on %s lets the days from %s to %s be chosen', (now, minDate, maxDate) => {
    expect(selectableDays(new Date(now))).toEqual({ minDate, maxDate });
  });

  it.each([
    ['138 0000 0001', 'tel:13800000001'],
    ['+86-571*2#9', 'tel:+86-571*2%239'],
    ['0571 8888;ext?', 'tel:05718888'],
    ['无', null],
    ['', null],
  ])('dials %j as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('calling a member', () => {
  let info: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let sheet: jest.SpyInstance;
  let open: jest.SpyInstance;
  const chooseAction = (index: number) =>
    sheet.mockImplementation((_options, choose: (at: number) => void) => choose(index));
  // Reads the label from the first option's element, which is never rendered.
  const actionText = () => {
    const [options] = sheet.mock.calls[0] as [{ options: unknown[] }];
    return (options.options[0] as { props: { children: string } }).props.children;
  };

  beforeEach(() => {
    info = jest.spyOn(users, 'queryUserInfo');
    toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    sheet = jest.spyOn(KitActionSheet, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    // If `openURL` is already a mock, `spyOn` returns it with its old calls, so they are cleared
    // first.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells that a sender without a user name cannot be looked up, asking nothing', async () => {
    await callMember(undefined);
    expect(toast).toHaveBeenCalledWith('无法获取该成员信息');
    expect(info).not.toHaveBeenCalled();
  });

  it('offers the phone and dials it', async () => {
    info.mockResolvedValue({ phone: '138 0000 0001' });
    chooseAction(0);
    await callMember('zhangsan');
    expect(info).toHaveBeenCalledWith('zhangsan');
    expect(actionText()).toBe('拨打电话(138 0000 0001)');
    expect(open).toHaveBeenCalledWith('tel:13800000001');
  });

  // Neither phone has a digit, so there is no address. Option 0 is chosen all the same, to show
  // that it then does nothing.
  it.each([[''], ['——']])('shows "未知号码" for the phone %j and dials nothing', async (phone) => {
    info.mockResolvedValue({ phone });
    chooseAction(0);
    await callMember('lisi');
    expect(actionText()).toBe('未知号码');
    expect(open).not.toHaveBeenCalled();
  });

  it('tells when the dialer cannot be opened, and opens no sheet when the lookup fails', async () => {
    info.mockResolvedValueOnce({ phone: '10086' }).mockRejectedValueOnce(new Error('down'));
    open.mockRejectedValue(new Error('no dialer'));
    chooseAction(0);
    // `callMember` does not wait for the dialer; the async `act` gives its failure time to reach
    // the toast.
    await act(() => callMember('zhangsan'));
    expect(toast).toHaveBeenCalledWith('无法拨打电话');
    await callMember('zhangsan');
    // The one sheet is from the first call; the failed lookup returned before opening another.
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
