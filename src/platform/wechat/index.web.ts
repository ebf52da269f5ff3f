import { notInstalledWechat } from './notInstalled';

export * from './types';

// Browsers have no WeChat app to hand a share to: the page behaves as a phone without WeChat.
export const { registerApp, isWXAppInstalled, shareText, shareWebpage, shareImage, sendAuthRequest, pay } =
  notInstalledWechat;
