/*
 * Shows the server's report page in a web view and carries messages between it and the app. The
 * route params and the interface language make the address; a change in either loads the page
 * again. Messages from the page pass an origin check and a parser before they reach the actions,
 * which dial, share, go back or open an assistant. Keyboard changes go the other way, as bridge
 * events, and also resize the column. The load state decides whether a cover or an error header is
 * drawn with the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingLogo, PageHeader } from '@/components';
import { Toast } from '@/components/kit';
import {
  handleBridgeMessage,
  OpenUrl,
  readBridgeMessage,
  useInjectScript,
  useWebView,
  useWebViewLoad,
  WebBridgeEvent,
  type BridgeActions,
  type WechatShareKind,
} from '@/features/report/webview';
import { WechatSDK } from '@/features/report/wechat/WechatSDK';
import { AppConfig } from '@/foundation/config/appConfig';
import { useKeyboardListener, useStatusBar } from '@/foundation/hooks';
import { t } from '@/foundation/i18n';
import { BridgedWebSurface, originOf, type PageMessage } from '@/platform/web-view';

import { buildReportPageUrl, type DetailParams } from './reportPageUrl';

type DetailRoutes = { Detail: DetailParams; AssistantDetail: { assistantId: string } };

/**
 * The intersection of the three share calls' arguments, so one request value fits whichever call
 * the kind selects.
 */
type SharePayload = Parameters<typeof WechatSDK.shareText>[0] &
  Parameters<typeof WechatSDK.shareWebpage>[0] &
  Parameters<typeof WechatSDK.shareImage>[0];

/** A share waits for the installation check; a missing WeChat drops it with a hint. */
async function shareToWechat(kind: WechatShareKind, payload: unknown) {
  if (!(await WechatSDK.isWechatInstalled())) {
    Toast.info(t('wechat.notInstalled', 'detail'));
    return;
  }
  const request = payload as SharePayload;
  // Anything other than "webpage" or "image" is shared as text. The promise is not awaited, so
  // shareToWechat returns once the share has begun.
  const share =
    kind === 'webpage'
      ? WechatSDK.shareWebpage(request)
      : kind === 'image'
        ? WechatSDK.shareImage(request)
        : WechatSDK.shareText(request);
  // a share that WeChat refuses tells the user nothing more
  share.catch(() => undefined);
}

/** The report page: the server's page in a web view, talking to the app through the bridge. */
export default function Detail({ navigation, route }: StackScreenProps<DetailRoutes, 'Detail'>) {
  useStatusBar('dark-content', true);
  const insets = useSafeAreaInsets();
  // Without route params the id is empty, and buildReportPageUrl then leaves the id out of the
  // address.
  const { id, agentId, channelId, commentId } = route.params ?? { id: '' };
  const { injectScript, language, acceptLanguage } = useInjectScript();
  // The token is read while the address is built, so one stored later is picked up only when a
  // param or the language changes. The memo keeps other renders, such as those for the keyboard,
  // from building the address again.
  const pageUrl = useMemo(
    () => buildReportPageUrl({ id, agentId, channelId, commentId }, language),
    [id, agentId, channelId, commentId, language],
  );
  // Keeps one headers object per language, so a render for another reason does not pass the web
  // view a new one.
  const headers = useMemo(() => ({ 'Accept-Language': acceptLanguage }), [acceptLanguage]);
  const { webviewRef, postMessage } = useWebView();
  const { isLoading, hasLoadError, handleLoadEnd, handleLoadError, handleLoadSuccess } = useWebViewLoad();

  // An effect may return only a cleanup function, so void discards whatever initialize returns.
  useEffect(() => void WechatSDK.initialize(), []);

  // Serves two purposes: the callbacks tell the page about the keyboard, and the returned state
  // sets the column's bottom padding.
  const keyboard = useKeyboardListener({
    onShow: ({ height, duration }) =>
      postMessage({ event: WebBridgeEvent.KeyboardShow, payload: { height, duration } }),
    // The page always gets height 0 on hide, whatever the keyboard event reports; the duration is
    // passed on.
    onHide: ({ duration }) => postMessage({ event: WebBridgeEvent.KeyboardHide, payload: { height: 0, duration } }),
  });

  // Rebuilt only when navigation changes. The void calls start work without waiting, so a bridge
  // message is handled without holding up the next.
  const actions = useMemo<BridgeActions>(
    () => ({
      call: (number) => void OpenUrl(`tel:${number}`),
      callWithoutNumber: () => Toast.info(t('phone.empty', 'detail')),
      goBack: () => navigation.goBack(),
      share: (kind, payload) => void shareToWechat(kind, payload),
      openAgent: (assistantId) => navigation.navigate('AssistantDetail', { assistantId }),
    }),
    [navigation],
  );

  // only the server's own pages speak the bridge
  const receive = ({ data, origin }: PageMessage) => {
    // Compared before the text is parsed, so a message from another origin has no effect at all.
    if (origin !== originOf(AppConfig.SERVER_URL)) return;
    const message = readBridgeMessage(data);
    // Text that does not parse into a message gives a falsy value and ends here.
    if (message) handleBridgeMessage(message, actions);
  };

  // The web view stays mounted in all states: the error header is added above it and the loading
  // cover over it, so a later load can still succeed and remove them. With a 300-point keyboard
  // the column's padding is 300, and the flexible page shrinks by that much.
  return (
    <View
      testID="report-page-column"
      style={[styles.page, { paddingBottom: keyboard.isVisible ? keyboard.height : 0 }]}
    >
      {hasLoadError ? (
        <View style={{ paddingTop: insets.top }}>
          <PageHeader onBack={() => navigation.goBack()} />
        </View>
      ) : null}
      <BridgedWebSurface
        ref={webviewRef}
        testID="report-page"
        style={styles.page}
        uri={pageUrl}
        headers={headers}
        injectedScriptBeforeLoad={injectScript}
        onLoad={handleLoadSuccess}
        onLoadEnd={handleLoadEnd}
        onError={handleLoadError}
        onHttpError={handleLoadError}
        onMessage={receive}
        onOpenWindow={(url) => url && void OpenUrl(url)}
      />
      {isLoading ? (
        <View testID="report-page-loading" style={styles.cover}>
          <LoadingLogo size={56} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is positioned absolutely and drawn after the web view, so its opaque background hides
 * the half-loaded page without moving it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
