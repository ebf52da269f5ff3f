import { useEffect, useMemo } from 'react';

import { kitLocaleFor, useTranslation } from '@/foundation/i18n';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { dayjs } from '@/foundation/time';

import { updateUserInterfaceLanguage } from '../api/users';

/**
 * Keeps the control kit, the date library and the server in step with the interface language. The app root runs
 * it once and hands `kitLocale` to the kit's provider.
 */
export function useLanguageChange() {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const kitLocale = useMemo(() => kitLocaleFor(language), [language]);

  useEffect(() => {
    dayjs.locale(language === 'zh-CN' ? 'zh-cn' : 'en');
    // A sign-in in the middle of a run reports the language at the next start or change.
    if (getItem<string>(DefaultStoreKey.Token)) updateUserInterfaceLanguage(language).catch(() => {});
  }, [language]);

  return { kitLocale };
}
