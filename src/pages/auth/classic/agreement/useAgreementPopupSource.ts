import { useCallback, useEffect, useState } from 'react';

import { hasCurrentAcceptance, storeAcceptance } from './acceptance';

/** Why the agreement popup is open: "initial" when it opened on arrival, or the text a screen set; null: closed. */
export type AgreementPopupSource = string | null;

/**
 * Opens the agreement popup `delay` ms after the screen arrives, unless the user accepted within the last day.
 * `markAgreed` records an acceptance now; closing the popup is the caller's (set the source to null).
 */
export function useAgreementPopupSource(delay = 200) {
  const [source, setSource] = useState<AgreementPopupSource>(null);

  useEffect(() => {
    if (hasCurrentAcceptance()) return;
    const timer = setTimeout(() => setSource('initial'), delay);
    return () => clearTimeout(timer);
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markAgreed = useCallback(() => storeAcceptance(), []);
  return [source, setSource, markAgreed] as const;
}
