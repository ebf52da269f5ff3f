import * as NativeWechat from 'expo-native-wechat';

import type { WechatApi, WechatResult } from './types';

export * from './types';

// WeChat's own scene of a chat with a friend, its default target.
const SESSION_SCENE = 0;
// WXErrCodeCommon: WeChat did not take the request.
const NOT_TAKEN = -1;

/**
 * The module answers with its event record ({success, message}) where its types promise a boolean; both are read.
 * Its failures that are not exceptions (a thumbnail that could not be fetched, a request WeChat refused) come as
 * `success` false.
 */
function succeeded(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

function toResult(answer: unknown): WechatResult {
  if (succeeded(answer)) return { errCode: 0, errStr: '' };
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  return { errCode: NOT_TAKEN, errStr: typeof message === 'string' ? message : '' };
}

// The answer of the module's one registration. The module hears its own answers only after a registration, so
// until then an installation check would never answer.
let registration: boolean | undefined;

function requireRegistration(): void {
  if (registration === undefined) throw new Error('registerApp required');
}

export const registerApp: WechatApi['registerApp'] = async (appid, universalLink) => {
  const answer = await NativeWechat.registerApp({ appid, universalLink });
  // The module registers once per process and answers later calls with nothing: the first answer stands.
  if (answer !== undefined) registration = succeeded(answer);
  return registration ?? false;
};

export const isWXAppInstalled: WechatApi['isWXAppInstalled'] = async () => {
  requireRegistration();
  return succeeded(await NativeWechat.isWechatInstalled());
};

export const shareText: WechatApi['shareText'] = async ({ text, scene = SESSION_SCENE }) =>
  toResult(await NativeWechat.shareText({ text, scene }));

export const shareWebpage: WechatApi['shareWebpage'] = async ({
  title,
  description,
  thumbImageUrl,
  webpageUrl,
  scene = SESSION_SCENE,
}) => toResult(await NativeWechat.shareWebpage({ title, description, webpageUrl, coverUrl: thumbImageUrl, scene }));

export const shareImage: WechatApi['shareImage'] = async ({ imageUrl, scene = SESSION_SCENE }) =>
  toResult(await NativeWechat.shareImage({ src: imageUrl, scene }));

export const sendAuthRequest: WechatApi['sendAuthRequest'] = async (scope, state) => {
  const { data } = await NativeWechat.sendAuthRequest({ scope, state });
  return { ...data, errCode: 0, errStr: '' };
};

export const pay: WechatApi['pay'] = async ({ partnerId, prepayId, nonceStr, timeStamp, sign }) => {
  const { data } = await NativeWechat.requestPayment({ partnerId, prepayId, nonceStr, timeStamp, sign });
  return { ...data, errCode: 0, errStr: '' };
};
