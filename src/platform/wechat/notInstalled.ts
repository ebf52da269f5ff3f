import type { WechatApi, WechatResult } from './types';

// WXErrCodeSentFail: the request never reached WeChat.
const NOT_SENT: WechatResult = { errCode: -3, errStr: '' };

/** A device without WeChat: registration is accepted, the installation check answers false, nothing is sent. */
export const notInstalledWechat: WechatApi = {
  registerApp: async () => true,
  isWXAppInstalled: async () => false,
  shareText: async () => ({ ...NOT_SENT }),
  shareWebpage: async () => ({ ...NOT_SENT }),
  shareImage: async () => ({ ...NOT_SENT }),
  sendAuthRequest: async () => ({ ...NOT_SENT }),
  pay: async () => ({ ...NOT_SENT }),
};
