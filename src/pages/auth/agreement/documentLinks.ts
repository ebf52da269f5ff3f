import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '@/foundation/i18n';

import type { BuiltInDocumentName } from '../../webview/params';
import type { AuthNavigation } from '../navigation';

const TITLE_KEYS: Record<BuiltInDocumentName, string> = {
  'user-service-agreement': 'agreement.userAgreementTitle',
  'privacy-policy': 'agreement.privacyPolicyTitle',
};

/** Opens a built-in legal document in the web page screen, titled in the interface language. */
export function useOpenLegalDocument() {
  const navigation = useNavigation<AuthNavigation>();
  const { t } = useTranslation('auth');
  return useCallback(
    (filename: BuiltInDocumentName) => navigation.navigate('WebView', { title: t(TITLE_KEYS[filename]), filename }),
    [navigation, t],
  );
}

/** Closes a prompt before its document opens, so that the way back finds the screen without the prompt. */
export function useOpenLegalDocumentFromPrompt(closePrompt: () => void) {
  const openDocument = useOpenLegalDocument();
  return useCallback(
    (filename: BuiltInDocumentName) => {
      closePrompt();
      openDocument(filename);
    },
    [closePrompt, openDocument],
  );
}
