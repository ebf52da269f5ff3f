import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PopupHeader } from '@/components/headers';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { useInjectScript } from '@/features/report/webview/injectScript';
import { useTranslation } from '@/foundation/i18n';
import { BridgedWebSurface } from '@/platform/web-view/bridged';

import { buildChannelChatUrl } from './chatAddress';

export interface ChatPopupProps {
  visible: boolean;
  sourceConfigIds?: readonly string[] | null;
  onClose(): void;
}

const PAGE_HEIGHT_SHARE = 0.78;
const FILL = { flex: 1 } as const;

// The page talks to nobody: what it posts is not read.
const ignorePageMessage = () => {};

/** The channel's question-answering page in a bottom popup, as tall as 78 % of the screen. */
export function ChatPopup({ visible, sourceConfigIds, onClose }: ChatPopupProps) {
  const { t } = useTranslation('channel');
  const { height } = useWindowDimensions();
  const { injectScript, language, acceptLanguage } = useInjectScript();
  const idsKey = sourceConfigIds ? JSON.stringify(sourceConfigIds) : '';
  // rebuilt (and the token read again) when the sources or the language change
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by their content
  const uri = useMemo(() => buildChannelChatUrl(sourceConfigIds, language), [idsKey, language]);
  const headers = useMemo(() => ({ 'Accept-Language': acceptLanguage }), [acceptLanguage]);

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="channel-chat-popup">
      <PopupHeader title={t('qaPopup.title')} onClose={onClose} />
      {visible && (
        // the frame gets its height from a box of its own: a growing surface would shrink to a browser frame's 150
        <View style={{ height: height * PAGE_HEIGHT_SHARE }}>
          <BridgedWebSurface
            testID="channel-chat-page"
            uri={uri}
            headers={headers}
            injectedScriptBeforeLoad={injectScript}
            style={FILL}
            onMessage={ignorePageMessage}
          />
        </View>
      )}
    </BottomPopup>
  );
}
