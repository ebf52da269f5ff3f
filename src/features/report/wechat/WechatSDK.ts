import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/foundation/config/buildSettings';
import * as wechat from '@/platform/wechat';
import type {
  PayPayload,
  ShareImagePayload,
  ShareTextPayload,
  ShareWebpagePayload,
  WechatApi,
  WechatResult,
} from '@/platform/wechat';

/** WeChat's share targets, for callers that choose one; none given means a chat with a friend. */
export const WXScene = {
  WXSceneSession: 0,
  WXSceneTimeline: 1,
  WXSceneFavorite: 2,
  WXSceneSpecifiedSession: 3,
  WXSceneState: 4,
} as const;
export type WXScene = (typeof WXScene)[keyof typeof WXScene];

interface OperationTexts {
  success: string;
  failure: string;
  /** The error's message when WeChat gives no text of its own. */
  defaultError: string;
  exception: string;
}

function textsOf(action: string): OperationTexts {
  return {
    success: `${action}成功`,
    failure: `${action}失败:`,
    defaultError: `${action}失败`,
    exception: `${action}异常:`,
  };
}

const SHARE_TEXT = textsOf('分享文字');
const SHARE_WEBPAGE = textsOf('分享网页');
const SHARE_IMAGE = textsOf('分享图片');
const LOGIN = textsOf('微信登录');
const PAY = textsOf('微信支付');

export interface WechatLoginOptions {
  scope?: string;
  state?: string;
}

/**
 * The one way to WeChat: registers the app once per process (a failed registration is tried again by the next
 * call), answers whether WeChat is installed, and turns WeChat's result codes into success or failure.
 */
export class WechatWrapper {
  private isInitialized = false;

  constructor(
    private readonly api: WechatApi,
    private readonly appId: string,
    private readonly universalLink: string,
  ) {}

  /** True once the app is registered; never fails. */
  async initialize(): Promise<boolean> {
    if (this.isInitialized) return true;
    try {
      this.isInitialized = await this.api.registerApp(this.appId, this.universalLink);
      if (this.isInitialized) console.log('微信 SDK 初始化成功');
      else console.warn('微信 SDK 初始化失败');
      return this.isInitialized;
    } catch (error) {
      console.warn('微信 SDK 初始化异常:', error);
      return false;
    }
  }

  /** Never fails: a check that throws counts as WeChat not being installed. */
  async isWechatInstalled(): Promise<boolean> {
    try {
      return await this.api.isWXAppInstalled();
    } catch (error) {
      console.warn('检查微信安装状态失败:', error);
      return false;
    }
  }

  shareText(payload: ShareTextPayload): Promise<WechatResult> {
    return this.send(SHARE_TEXT, () => this.api.shareText(payload));
  }

  shareWebpage(payload: ShareWebpagePayload): Promise<WechatResult> {
    return this.send(SHARE_WEBPAGE, () => this.api.shareWebpage(payload));
  }

  shareImage(payload: ShareImagePayload): Promise<WechatResult> {
    return this.send(SHARE_IMAGE, () => this.api.shareImage(payload));
  }

  login({ scope = 'snsapi_userinfo', state = 'wechat_login' }: WechatLoginOptions = {}): Promise<WechatResult> {
    return this.send(LOGIN, () => this.api.sendAuthRequest(scope, state));
  }

  pay(payload: PayPayload): Promise<WechatResult> {
    return this.send(PAY, () => this.api.pay(payload));
  }

  /** A request is tried even when registration failed; whatever fails reaches the caller. */
  private async send(texts: OperationTexts, request: () => Promise<WechatResult>): Promise<WechatResult> {
    await this.initialize();
    try {
      const result = await request();
      if (result.errCode === 0) {
        console.log(texts.success);
        return result;
      }
      console.warn(texts.failure, result);
      throw new Error(result.errStr || texts.defaultError);
    } catch (error) {
      console.warn(texts.exception, error);
      throw error;
    }
  }
}

export const WechatSDK = new WechatWrapper(wechat, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK);

export default WechatSDK;
