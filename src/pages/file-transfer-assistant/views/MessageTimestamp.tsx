import { memo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time';

/** The time separator above a message, in local time; "-" for a time that cannot be read. */
export const MessageTimestamp = memo(function MessageTimestamp({ timestamp }: { timestamp: string | undefined }) {
  const { t } = useTranslation('file-transfer-assistant');
  return (
    <ScaledText testID="message-timestamp" className="py-2 text-center text-[12px] leading-[18px] text-gray-3">
      {convertUTC2Local(timestamp, t('time.format'))}
    </ScaledText>
  );
});
