/*
 * Lists the validity choices and turns a tap into either an expiry value or a request for the
 * custom date popup. It holds no state and sends nothing itself; the parent decides what is
 * visible and what a choice does.
 */
import { memo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { ChoiceRow, ChoicesPopup } from './ChoicesPopup';
import { EXPIRY_CHOICES, presetExpiry, type ExpiryValue } from './shareRules';

export interface ShareExpireSettingPopupProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives either 'PERMANENT' or an ISO time in UTC.
   */
  onSelect: (value: ExpiryValue) => void;
  onCustomExpire: () => void;
}

/** The validity choices; a preset is reckoned from the moment of the tap. */
export const ShareExpireSettingPopup = memo(function ShareExpireSettingPopup({
  visible,
  onClose,
  onSelect,
  onCustomExpire,
}: ShareExpireSettingPopupProps) {
  const { t } = useTranslation('user');
  // Each key also names the row's testID and its translation, so a new choice needs a text under
  // expireSetting. 'custom' has no time of its own and is branched off before presetExpiry is
  // called.
  return (
    <ChoicesPopup visible={visible} title={t('expireSetting.title')} onClose={onClose} testID="expire-setting">
      {EXPIRY_CHOICES.map((key) => (
        <ChoiceRow
          key={key}
          testID={`expire-setting-${key}`}
          onPress={() => (key === 'custom' ? onCustomExpire() : onSelect(presetExpiry(key)))}
        >
          <ScaledText className="text-base text-grayBlack">{t(`expireSetting.${key}`)}</ScaledText>
        </ChoiceRow>
      ))}
    </ChoicesPopup>
  );
});
