import { reportEvents, type CommentLikeChangedPayload } from '../events/reportEvents';

/** The events that the report page and the app send each other. */
export const WebBridgeEvent = {
  Call: 'WEB_CALL',
  GoBack: 'WEB_APP_GO_BACK',
  WechatShareWebpage: 'WEB_APP_WECHAT_SHARE_WEBPAGE',
  WechatShareImage: 'WEB_APP_WECHAT_SHARE_IMAGE',
  WechatShareText: 'WEB_APP_WECHAT_SHARE_TEXT',
  NavigateToAgent: 'WEB_APP_NAVIGATE_TO_AGENT',
  LikeChanged: 'REPORT_LIKE_CHANGED',
  CollectChanged: 'REPORT_COLLECT_CHANGED',
  CommentAdded: 'REPORT_COMMENT_ADDED',
  CommentLikeChanged: 'REPORT_COMMENT_LIKE_CHANGED',
  KeyboardShow: 'APP_KEYBOARD_SHOW',
  KeyboardHide: 'APP_KEYBOARD_HIDE',
} as const;
export type WebBridgeEvent = (typeof WebBridgeEvent)[keyof typeof WebBridgeEvent];

export interface WebBridgeMessage {
  event: WebBridgeEvent | (string & {});
  payload?: unknown;
}

export type WechatShareKind = 'webpage' | 'image' | 'text';

/** What the page may ask of the screen that shows it. */
export interface BridgeActions {
  call(phoneNumber: string): void;
  /** No number was given. */
  callWithoutNumber(): void;
  goBack(): void;
  share(kind: WechatShareKind, payload: unknown): void;
  openAgent(agentId: string): void;
}

/** The page's flags: missing, false, 0, "" and null are false, every other value (the text "0" too) is true. */
export const asFlag = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

const field = (payload: unknown, name: string): unknown =>
  typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : undefined;

/** A report id the page gave: a text or a number that is not empty. */
function reportIdOf(payload: unknown): string | undefined {
  const id = field(payload, 'reportId');
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

// Far above any share request (an image share may carry its picture as text); a longer text is not even parsed.
export const MAX_BRIDGE_MESSAGE_LENGTH = 1024 * 1024;

/**
 * The message a page posted, or none for a text that is too long or no JSON (one warning line each, without the
 * text, which may carry what a page collected); JSON null is an empty message.
 */
export function readBridgeMessage(text: string): WebBridgeMessage | undefined {
  if (text.length > MAX_BRIDGE_MESSAGE_LENGTH) {
    console.warn(`[detail] 页面消息过长（${text.length} 字符），已忽略`);
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`[detail] 无法解析的页面消息（${text.length} 字符），已忽略`);
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return { event: '' };
  const { event, payload } = value as { event?: unknown; payload?: unknown };
  return { event: typeof event === 'string' ? event : '', payload };
}

const SHARES: Readonly<Record<string, WechatShareKind>> = {
  [WebBridgeEvent.WechatShareWebpage]: 'webpage',
  [WebBridgeEvent.WechatShareImage]: 'image',
  [WebBridgeEvent.WechatShareText]: 'text',
};

/** Carries out one message of the report page; events of other names change nothing. */
export function handleBridgeMessage({ event, payload }: WebBridgeMessage, actions: BridgeActions): void {
  // the event only: payloads carry phone numbers and share texts
  console.log('[detail]', event);
  const share = SHARES[event];
  if (share) {
    actions.share(share, payload);
    return;
  }
  switch (event) {
    case WebBridgeEvent.Call: {
      const number = typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '';
      if (number) actions.call(number);
      else actions.callWithoutNumber();
      return;
    }
    case WebBridgeEvent.GoBack:
      actions.goBack();
      return;
    case WebBridgeEvent.NavigateToAgent: {
      const agentId = field(payload, 'agentId');
      if ((typeof agentId === 'string' && agentId) || typeof agentId === 'number') actions.openAgent(String(agentId));
      return;
    }
    case WebBridgeEvent.LikeChanged: {
      const reportId = reportIdOf(payload);
      if (reportId) reportEvents.emitLikeChanged({ reportId, liked: asFlag(field(payload, 'liked')) });
      return;
    }
    case WebBridgeEvent.CollectChanged: {
      const reportId = reportIdOf(payload);
      const favorited = field(payload, 'favorited');
      const collected = asFlag(favorited !== undefined && favorited !== null ? favorited : field(payload, 'collected'));
      if (reportId) reportEvents.emitCollectChanged({ reportId, collected });
      return;
    }
    case WebBridgeEvent.CommentAdded: {
      const reportId = reportIdOf(payload);
      if (reportId) reportEvents.emitCommentAdded({ reportId });
      return;
    }
    case WebBridgeEvent.CommentLikeChanged:
      reportEvents.emitCommentLikeChanged({
        reportId: field(payload, 'reportId'),
        commentId: field(payload, 'commentId'),
        liked: asFlag(field(payload, 'liked')),
        action: field(payload, 'action'),
      } as CommentLikeChangedPayload);
      return;
    default:
  }
}
