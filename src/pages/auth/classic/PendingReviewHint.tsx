import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';

/** Under the contact of a password sign-in that the server refused because the account awaits review. */
export function PendingReviewHint({ shown }: { shown: boolean }) {
  const { t } = useTranslation('auth');
  if (!shown) return null;
  return (
    <ScaledText testID="pending-review-hint" className="mt-1.5 text-xs" style={{ color: AUTH_PALETTE.accent }}>
      {t('login.accountPendingReview')}
    </ScaledText>
  );
}
