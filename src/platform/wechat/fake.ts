import { notInstalledWechat as phone } from './notInstalled';

export * from './types';

// The stand-in that Jest uses: a phone without WeChat. Each function is a mock, so a test makes WeChat present or
// failing with `mockResolvedValueOnce`, `mockRejectedValueOnce` and the like.
export const registerApp = jest.fn(phone.registerApp);
export const isWXAppInstalled = jest.fn(phone.isWXAppInstalled);
export const shareText = jest.fn(phone.shareText);
export const shareWebpage = jest.fn(phone.shareWebpage);
export const shareImage = jest.fn(phone.shareImage);
export const sendAuthRequest = jest.fn(phone.sendAuthRequest);
export const pay = jest.fn(phone.pay);

/** Back to a phone without WeChat, with no calls recorded. */
export function resetWechatFake(): void {
  for (const [name, mock] of Object.entries({
    registerApp,
    isWXAppInstalled,
    shareText,
    shareWebpage,
    shareImage,
    sendAuthRequest,
    pay,
  })) {
    mock.mockReset();
    mock.mockImplementation(phone[name as keyof typeof phone] as never);
  }
}
