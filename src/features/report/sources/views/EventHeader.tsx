import { useTranslation } from 'react-i18next';
import ParsedText from 'react-native-parsed-text';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { isHttpUrl } from '@/foundation/validation';

import { SOURCE_LINK_COLOR } from './sourceStyle';
import { OpenUrl } from '../../webview/openUrl';

export interface EventHeaderProps {
  title?: string;
  /** 0 and the empty text are an order too; only a missing one leaves the prefix out. */
  eventOrder?: number | string | null;
  /** The source's name; it may hold a web address. */
  referenceInfo?: string;
  articleUrl?: string;
}

const LINK_STYLE = { color: SOURCE_LINK_COLOR } as const;
const INFO_STYLE = { marginTop: 4, fontSize: 12, color: '#6b7280' } as const;
const URL_PATTERN = /https?:\/\/[^\s，。；！？、）】"'<>]+/;

const openMatchedUrl = (url: string) => {
  void OpenUrl(url);
};
const URL_PARSE = [{ pattern: URL_PATTERN, style: LINK_STYLE, onPress: openMatchedUrl }];

/** The title block above an event: its order and title, then where it comes from. */
export function EventHeader({ title, eventOrder, referenceInfo, articleUrl }: EventHeaderProps) {
  const { t } = useTranslation('ai-chat');
  const prefix = eventOrder === null || eventOrder === undefined ? '' : `${eventOrder}、`;
  const info = referenceInfo ?? '';
  return (
    <StyledView className="border-b border-gray-100 px-4 py-3">
      <ScaledText className="text-base font-medium text-grayBlack">{`${prefix}${title ?? ''}`}</ScaledText>
      {isHttpUrl(articleUrl) ? (
        <ScaledText className="mt-1 text-xs text-gray-500">
          {t('source.referenceInfo', { info: '' })}
          <ScaledText
            accessibilityRole="link"
            style={LINK_STYLE}
            className="underline"
            onPress={() => openMatchedUrl(articleUrl ?? '')}
          >
            {info || '查看链接'}
          </ScaledText>
        </ScaledText>
      ) : info ? (
        <ParsedText style={INFO_STYLE} parse={URL_PARSE}>
          {t('source.referenceInfo', { info })}
        </ParsedText>
      ) : null}
    </StyledView>
  );
}
