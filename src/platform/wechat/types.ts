/** What WeChat answers to a request: `errCode` 0 is success, `errStr` its error text (possibly empty). */
export interface WechatResult {
  errCode: number;
  errStr: string;
  [field: string]: unknown;
}

/** A share target; none given means WeChat's default, a chat with a friend. */
export type WechatScene = number;

export interface ShareTextPayload {
  text: string;
  scene?: WechatScene;
}

export interface ShareWebpagePayload {
  title?: string;
  description?: string;
  /** A web address of the thumbnail picture. */
  thumbImageUrl?: string;
  webpageUrl: string;
  scene?: WechatScene;
}

export interface ShareImagePayload {
  /** A web address, a "file://" address or a data URL. */
  imageUrl: string;
  scene?: WechatScene;
}

export interface PayPayload {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
  [field: string]: unknown;
}

/** The WeChat open SDK as the app uses it. */
export interface WechatApi {
  /** Registers the app with WeChat; true when WeChat took it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareText(payload: ShareTextPayload): Promise<WechatResult>;
  shareWebpage(payload: ShareWebpagePayload): Promise<WechatResult>;
  shareImage(payload: ShareImagePayload): Promise<WechatResult>;
  sendAuthRequest(scope: string, state: string): Promise<WechatResult>;
  pay(payload: PayPayload): Promise<WechatResult>;
}
