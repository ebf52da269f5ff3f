import { useTranslation } from 'react-i18next';
import ParsedText from 'react-native-parsed-text';

import { ScaledText } from '@/foundation/text';
import { isHttpUrl } from '@/foundation/validation';

import { SOURCE_LINK_COLOR } from './sourceStyle';
import { OpenUrl } from '../../webview/openUrl';

const LINK_STYLE = { color: SOURCE_LINK_COLOR } as const;
const INFO_STYLE = { marginTop: 4, fontSize: 12, color: '#6b7280' } as const;
const URL_PATTERN = /https?:\/\/[^\s，。；！？、）】"'<>]+/;

const openMatchedUrl = (url: string) => {
  void OpenUrl(url);
};
const URL_PARSE = [{ pattern: URL_PATTERN, style: LINK_STYLE, onPress: openMatchedUrl }];

export interface SourceInfoLineProps {
  /** The source's name; it may hold web addresses. */
  info?: string;
  articleUrl?: string | null;
  /** The link text of an article without a name. */
  linkFallback?: string;
}

/**
 * Where a source comes from: with a web article address, its name as a link to it; otherwise the name with its own
 * addresses tappable; nothing without either.
 */
export function SourceInfoLine({ info = '', articleUrl, linkFallback = '' }: SourceInfoLineProps) {
  const { t } = useTranslation('ai-chat');
  if (isHttpUrl(articleUrl))
    return (
      <ScaledText className="mt-1 text-xs text-gray-500">
        {t('source.referenceInfo', { info: '' })}
        <ScaledText
          accessibilityRole="link"
          style={LINK_STYLE}
          className="underline"
          onPress={() => openMatchedUrl(articleUrl ?? '')}
        >
          {info || linkFallback}
        </ScaledText>
      </ScaledText>
    );
  if (!info) return null;
  return (
    <ParsedText style={INFO_STYLE} parse={URL_PARSE}>
      {t('source.referenceInfo', { info })}
    </ParsedText>
  );
}
