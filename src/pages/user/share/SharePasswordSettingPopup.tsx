/*
 * Offers the two password choices, none or a custom one, and marks the one in force. The mark is
 * derived from the password text on each render, so it follows the loaded share without any state
 * here.
 */
import { memo } from 'react';

import { cn } from '@/components/cn';
import { Icon } from '@/components/icon';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { ChoiceRow, ChoicesPopup } from './ChoicesPopup';

export interface SharePasswordSettingPopupProps {
  visible: boolean;
  /** The plain password: the marks follow it alone. */
  password: string;
  onClose: () => void;
  /**
   * Called directly on the tap; this popup asks for no confirmation.
   */
  onRemovePassword: () => void;
  onCustomPassword: () => void;
}

/**
 * The tick takes its colour as a prop, while the labels carry the same value inside their class
 * names, so a change has to be made in each of these places.
 */
const CURRENT = '#FF8A00';
const currentLabel = (current: boolean) => cn('text-base', current ? 'font-medium text-[#FF8A00]' : 'text-grayBlack');

/** The password choices, the current one in orange. */
export const SharePasswordSettingPopup = memo(function SharePasswordSettingPopup({
  visible,
  password,
  onClose,
  onRemovePassword,
  onCustomPassword,
}: SharePasswordSettingPopupProps) {
  const { t } = useTranslation('user');
  // 'q7m2' marks the custom row and an empty text marks the first row. The record's own password
  // flag is not known here.
  const custom = password !== '';
  // The tick and the modify text appear only for a custom password. The empty flexible view
  // between them takes the free width and so pushes the modify text to the end of the row.
  return (
    <ChoicesPopup visible={visible} title={t('passwordSetting.title')} onClose={onClose} testID="password-setting">
      <ChoiceRow testID="password-setting-none" onPress={onRemovePassword}>
        <ScaledText testID="password-setting-none-label" className={currentLabel(!custom)}>
          {t('passwordSetting.noPassword')}
        </ScaledText>
      </ChoiceRow>
      <ChoiceRow testID="password-setting-custom" onPress={onCustomPassword}>
        <ScaledText testID="password-setting-custom-label" className={currentLabel(custom)}>
          {t('passwordSetting.customPassword')}
        </ScaledText>
        {custom ? (
          <>
            <Icon testID="password-setting-tick" name="tick" size={24} color={CURRENT} />
            <StyledView className="flex-1" />
            <ScaledText className="text-sm text-[#FF8A00]">{t('passwordSetting.modify')}</ScaledText>
          </>
        ) : null}
      </ChoiceRow>
    </ChoicesPopup>
  );
});
