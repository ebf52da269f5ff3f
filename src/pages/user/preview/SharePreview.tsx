import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/navigation';
import { useInjectScript } from '@/features/report/webview/injectScript';
import { AppConfig } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { BridgedWebSurface, originOf, type LoadFailure } from '@/platform/web-view';

import type { UserParamList } from '../navigation';

// The lines leave out the page's address: it carries the share's code and password.
const logLoadStart = () => console.log('WebView load start');
const logLoadEnd = () => console.log('WebView load end');
const logError = ({ code, description }: LoadFailure) => console.log('WebView error: ', code, description);
const logHttpError = ({ statusCode, description }: LoadFailure) =>
  console.log('WebView HTTP error: ', statusCode, description);
const ignorePageMessage = () => {
  // the preview page has nothing to tell the app
};

/**
 * Only a page of the configured server is shown: a notification may name this route with any address, and the
 * page would run with the app's script and language.
 */
export const isPreviewAddress = (url: unknown): url is string =>
  typeof url === 'string' && originOf(url) !== '' && originOf(url) === originOf(AppConfig.SERVER_URL);

/** The server's preview page of a share, under a plain header. */
export default function SharePreview({ navigation, route }: StackScreenProps<UserParamList, 'SharePreview'>) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('user');
  const { injectScript, acceptLanguage } = useInjectScript({ isInjectDeviceInfo: false });
  const headers = useMemo(() => ({ 'Accept-Language': acceptLanguage }), [acceptLanguage]);
  const url = route.params?.url;
  const allowed = isPreviewAddress(url);

  useEffect(() => {
    if (allowed) logLoadStart();
    else console.log('[SharePreview] 预览地址不属于当前服务器，未打开');
  }, [allowed, url]);

  return (
    <View style={styles.page}>
      <CustomHeader title={t('shareDetail.previewShare')} titleClassName="text-l" onBack={() => navigation.goBack()} />
      {allowed ? (
        <BridgedWebSurface
          testID="share-preview"
          style={styles.page}
          uri={url}
          headers={headers}
          injectedScriptBeforeLoad={injectScript}
          onLoadEnd={logLoadEnd}
          onError={logError}
          onHttpError={logHttpError}
          onMessage={ignorePageMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
