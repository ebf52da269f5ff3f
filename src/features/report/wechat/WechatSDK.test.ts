/*
 * Exercises the wrapper against a fake WeChat module, covering registration, the installed check,
 * the shares and the sign-in. Each test builds its own wrapper because the registered flag lives
 * in the instance, while the fake's functions are shared and have to be reset before each test.
 * Console output is silenced and recorded, since the log lines are part of what is asserted.
 */
import * as wechat from '@/platform/wechat/fake';

import { WechatWrapper, WXScene } from './WechatSDK';

const APP_ID = 'wx0123456789abcdef';
const LINK = 'https://www.qelmo.cn/ulink/';
const PAGE = {
  title: '周报',
  description: '摘要',
  thumbImageUrl: 'https://q.example/t.png',
  webpageUrl: 'https://q/r',
};

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * A new wrapper starts unregistered. The exported singleton would carry its flag from one test
 * into the next.
 */
const fresh = () => new WechatWrapper(wechat, APP_ID, LINK);

beforeEach(() => {
  wechat.resetWechatFake();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('initialize', () => {
  it('registers the app once with its AppID and universal link', async () => {
    const sdk = fresh();
    expect(await sdk.initialize()).toBe(true);
    expect(await sdk.initialize()).toBe(true);
    expect(wechat.registerApp).toHaveBeenCalledTimes(1);
    expect(wechat.registerApp).toHaveBeenCalledWith(APP_ID, LINK);
    expect(log).toHaveBeenCalledWith('微信 SDK 初始化成功');
  });

  it.each([
    ['answers false', () => wechat.registerApp.mockResolvedValueOnce(false), '微信 SDK 初始化失败'],
    ['throws', () => wechat.registerApp.mockRejectedValueOnce(new Error('no sdk')), '微信 SDK 初始化异常:'],
  ])('answers false, never rejecting, and tries again when the registration %s', async (_case, failOnce, line) => {
    const sdk = fresh();
    // The failure is queued for a single call, so the second initialize gets the fake's normal
    // answer and registers.
    failOnce();
    expect(await sdk.initialize()).toBe(false);
    // Only the first argument is compared, because the throwing case also logs the error and the
    // other case logs the text alone.
    expect(warn.mock.calls[0]?.[0]).toBe(line);
    expect(await sdk.initialize()).toBe(true);
    expect(wechat.registerApp).toHaveBeenCalledTimes(2);
  });
});

describe('isWechatInstalled', () => {
  it('answers the check, and false without rejecting when the check throws', async () => {
    const sdk = fresh();
    expect(await sdk.isWechatInstalled()).toBe(false);
    wechat.isWXAppInstalled.mockResolvedValueOnce(true);
    expect(await sdk.isWechatInstalled()).toBe(true);
    wechat.isWXAppInstalled.mockRejectedValueOnce(new Error('registerApp required'));
    expect(await sdk.isWechatInstalled()).toBe(false);
    expect(warn).toHaveBeenCalledWith('检查微信安装状态失败:', new Error('registerApp required'));
  });
});

describe('shares', () => {
  it('resolves to the result when WeChat answers errCode 0, passing the payload unchanged', async () => {
    const result = { errCode: 0, errStr: '', extra: 1 };
    wechat.shareWebpage.mockResolvedValueOnce(result);
    // toBe checks identity: the caller gets WeChat's own object, with extra fields such as extra
    // still on it.
    await expect(fresh().shareWebpage(PAGE)).resolves.toBe(result);
    expect(wechat.shareWebpage).toHaveBeenCalledWith(PAGE);
    expect(log).toHaveBeenCalledWith('分享网页成功');
  });

  it.each([
    [
      'shareText',
      () => fresh().shareText({ text: '你好', scene: WXScene.WXSceneTimeline }),
      wechat.shareText,
      '分享文字失败',
    ],
    ['shareWebpage', () => fresh().shareWebpage(PAGE), wechat.shareWebpage, '分享网页失败'],
    [
      'shareImage',
      () => fresh().shareImage({ imageUrl: 'data:image/png;base64,AA' }),
      wechat.shareImage,
      '分享图片失败',
    ],
  ])('%s fails with the default text only when WeChat gives none', async (_name, share, request, defaultText) => {
    // An empty errStr is falsy, so the default text becomes the message; the second answer brings
    // its own text and that one wins.
    request.mockResolvedValueOnce({ errCode: -2, errStr: '' });
    await expect(share()).rejects.toThrow(new Error(defaultText));
    request.mockResolvedValueOnce({ errCode: -2, errStr: '用户取消' });
    await expect(share()).rejects.toThrow(new Error('用户取消'));
    // The log line is the default text plus a colon, and it carries WeChat's whole answer rather
    // than the error.
    expect(warn).toHaveBeenCalledWith(`${defaultText}:`, { errCode: -2, errStr: '' });
  });

  it('passes an error thrown by the SDK on unchanged, and still shares after a failed registration', async () => {
    const thrown = new TypeError('bridge gone');
    wechat.registerApp.mockResolvedValueOnce(false);
    wechat.shareImage.mockRejectedValueOnce(thrown);
    // Identity again: wrapping the TypeError in a new Error would fail here. The share goes out
    // although registration answered false, because send waits for initialize but ignores its
    // answer.
    await expect(fresh().shareImage({ imageUrl: 'https://q/i.png' })).rejects.toBe(thrown);
    expect(wechat.shareImage).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('分享图片异常:', thrown);
  });

  it('asks for a sign-in with the default scope and state', async () => {
    wechat.sendAuthRequest.mockResolvedValueOnce({ errCode: 0, errStr: '', code: 'c1' });
    await expect(fresh().login()).resolves.toMatchObject({ code: 'c1' });
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'wechat_login');
  });
});
