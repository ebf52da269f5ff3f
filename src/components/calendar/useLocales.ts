import { useEffect, useState, useSyncExternalStore } from 'react';

import { genId } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';

import { followInterfaceLanguage, getCalendarLocaleRevision, subscribeCalendarLocale } from './calendarLocales';

/**
 * Keeps the calendar locale on the interface language. Gives a key that changes whenever the locale had to change;
 * a calendar given it as its identity is drawn again in the new language.
 */
export function useLocales(): readonly [string] {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const revision = useSyncExternalStore(subscribeCalendarLocale, getCalendarLocaleRevision, getCalendarLocaleRevision);
  const [state, setState] = useState(() => ({ revision, key: [genId()] as const }));
  // a new key for each locale change seen, decided while drawing so the calendar is rebuilt in the same pass
  if (state.revision !== revision) setState({ revision, key: [genId()] as const });

  useEffect(() => followInterfaceLanguage(language), [language]);

  return state.key;
}
