/*
 * Tests the invitation page on a mocked code list and a mocked clipboard: which codes are
 * requested and shown, what a press copies, and what remains when the list cannot be had. Each
 * test starts from the same three codes, server address and user id, and a test that needs another
 * reply replaces it before opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Toast } from '@/components/kit';
import { setServerUrl } from '@/foundation/config';
import { WEB_ADDRESS } from '@/foundation/config/buildSettings';
import { getInvitationCodes } from '@/services/api/invitationCodes';
import { useUserStore } from '@/services/stores';

import Invite from './Invite';
import { renderUserStack } from '../testing/renderUserStack';

jest.mock('@/services/api/invitationCodes', () => ({
  ...jest.requireActual('@/services/api/invitationCodes'),
  getInvitationCodes: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const list = jest.mocked(getInvitationCodes);
const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
/**
 * Listed as used, disabled, unused, so the expected order n1, u1 cannot come from the reply's own
 * order.
 */
const CODES = [
  { id: 'u1', code: 'QELMO-USED01', status: 1, batch_code: 'B1' },
  { id: 'd1', code: 'QELMO-OFF', status: 2, batch_code: 'B1' },
  { id: 'n1', code: 'QELMO-AB12', status: 0, batch_code: 'B1' },
];

let info: jest.SpyInstance;
beforeEach(() => {
  setServerUrl('https://q.example//');
  // Spread over the present userinfo, so only the id changes; it is expected back as `user_id` in
  // the request.
  useUserStore.setState({ userinfo: { ...useUserStore.getState().userinfo, id: 7 } });
  list.mockReset().mockResolvedValue({ items: CODES, page: 1, size: 100, total: 3, total_pages: 1 });
  jest.mocked(Clipboard.setStringAsync).mockClear();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

const openInvite = () => renderUserStack(Invite, { name: 'Invite' });

/**
 * The pattern allows no further hyphen after the id, which keeps the "-copy" buttons out; ids in
 * CODES must therefore contain none.
 */
const ticketIds = () =>
  screen.queryAllByTestId(/^invite-ticket-[^-]+$/).map((ticket) => ticket.props.testID.replace('invite-ticket-', ''));

describe('Invite', () => {
  it("asks once for the first 100 of the user's codes and shows unused, then used, without disabled", async () => {
    await openInvite();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ page: 1, size: 100, user_id: 7 });
    expect(ticketIds()).toEqual(['n1', 'u1']);
    // The ticket shows 'QELMO-AB12' without its prefix, while the copied message carries the whole
    // code.
    expect(screen.getByText('AB12')).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
  });

  it('copies the message with the link and the whole code, and tells so', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('invite-ticket-n1-copy'));
    // An empty act lets the clipboard's promise settle, so the toast that follows it has been
    // shown before the checks.
    await act(async () => {});
    expect(copied()).toEqual([
      '来体验 【岚栖Qelmo】\nhttps://q.example/?code=B1&invite_code=QELMO-AB12\n输入以下邀请码注册即可加入：\nQELMO-AB12',
    ]);
    expect(info).toHaveBeenCalledWith('邀请码已复制');
  });

  it('ignores presses on a used ticket', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('invite-ticket-u1-copy'));
    await act(async () => {});
    expect(copied()).toEqual([]);
  });

  // The rows are functions, run after beforeEach, so that they replace its default reply.
  it.each([
    ['a failed request', () => list.mockRejectedValue(new Error('500'))],
    ['a reply without items', () => list.mockResolvedValue(null)],
  ])('shows the usage without tickets after %s', async (_label, arrange) => {
    arrange();
    await openInvite();
    expect(screen.getByText('使用方法')).toBeTruthy();
    expect(ticketIds()).toEqual([]);
  });

  it('opens the product site from its host name', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInvite();
    fireEvent.press(screen.getByTestId('invite-web-address'));
    await act(async () => {});
    // The host alone is drawn, but the press opens the full address.
    expect(screen.getByTestId('invite-web-address').props.children).toBe(new URL(WEB_ADDRESS).host);
    expect(open).toHaveBeenCalledWith(WEB_ADDRESS);
  });
});
