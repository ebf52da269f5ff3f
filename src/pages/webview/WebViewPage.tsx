/*
 * Turns the route parameters into one page source and shows it under a header with a back button.
 * Inline content is resolved first, then `resolvePageSource` picks between it, the address and the
 * built-in document, and its answer also settles scripts and link handling for `WebSurface`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/navigation';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { WebSurface } from '@/platform/web-view';

import type { WebViewParams } from './params';
import { resolvePageSource } from './resolveSource';
import { useResolvedContent } from './useResolvedContent';

/**
 * The handlers live outside the component, so they stay the same functions from render to render.
 */
const logError = (event: unknown) => console.error('WebView error: ', event);
const logHttpError = (event: unknown) => console.error('WebView HTTP error: ', event);
const logLoadStart = () => console.log('WebView load start');
const logLoadEnd = () => console.log('WebView load end');

/** The general web page screen: an address, a built-in document, a plain text or an HTML fragment. */
export default function WebViewPage({
  navigation,
  route,
}: StackScreenProps<{ WebView: WebViewParams | undefined }, 'WebView'>) {
  useStatusBar('dark-content', true);
  const { i18n } = useTranslation();
  // The route may be opened without parameters; the empty object then leads to no page and the
  // header stands alone.
  const params = route.params ?? {};
  const { url, filename, contentIsHtml, title } = params;
  const content = useResolvedContent(params.content, params.contentKey);
  const language = i18n.resolvedLanguage ?? i18n.language;
  // The memo keeps the same `source` object until an input changes, so an unrelated render does
  // not hand the web view a new one.
  const page = useMemo(
    () => resolvePageSource({ url, filename, contentIsHtml }, content, language),
    [content, contentIsHtml, url, filename, language],
  );

  return (
    <View style={styles.fill}>
      <CustomHeader title={typeof title === 'string' ? title : undefined} onBack={() => navigation.goBack()} />
      {page && (
        <WebSurface
          testID="web-page"
          style={styles.fill}
          source={page.source}
          scriptsEnabled={page.scriptsEnabled}
          openLinksOutside={page.openLinksOutside}
          onError={logError}
          onHttpError={logHttpError}
          onLoadStart={logLoadStart}
          onLoadEnd={logLoadEnd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
