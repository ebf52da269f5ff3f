/*
 * Asks for a custom share password in a bottom popup and hands it to the caller, which does the
 * saving and reports progress through `loading`. The form exists only while the popup is visible;
 * mounting focuses the field and unmounting dismisses the keyboard. Typed text passes through
 * `toSharePassword` before it is stored, and submitting opens only at the full length. A separate
 * spacer follows the Android keyboard.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform } from 'react-native';
import type { TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '@/components/cn';
import { Icon } from '@/components/icon';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { SHARE_PASSWORD_LENGTH, toSharePassword } from './shareRules';

export interface CustomPasswordPopupProps {
  visible: boolean;
  onClose: () => void;
  /** Settles when the change has ended, well or not. */
  onSubmit: (password: string) => Promise<unknown> | void;
  /**
   * While true, the field, the back arrow and the submit button are all disabled.
   */
  loading?: boolean;
}

const KEYBOARD_ANIMATION = { duration: 300 };

/** On Android the popup's foot grows with the keyboard, so that the panel stays above it. */
function KeyboardSpacer() {
  // A Reanimated shared value: changing it animates the view without rendering the component
  // again.
  const height = useSharedValue(0);
  useEffect(() => {
    // Elsewhere no listener is added and the height stays 0, leaving the work to
    // `KeyboardAvoidingView`.
    if (Platform.OS !== 'android') return;
    // With a keyboard 280 high, the spacer grows from 0 to 280 in 300 ms, and shrinks back when
    // the keyboard hides.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.value = withTiming(event.endCoordinates.height, KEYBOARD_ANIMATION);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      height.value = withTiming(0, KEYBOARD_ANIMATION);
    });
    // Both subscriptions must be removed, or they would go on changing the height after
    // unmounting.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={style} />;
}

/** The panel's content, discarded each time the popup closes, so a new opening starts empty. */
function PasswordForm({ onClose, onSubmit, loading }: Omit<CustomPasswordPopupProps, 'visible'>) {
  const { t } = useTranslation('user');
  const [typed, setTyped] = useState('');
  const input = useRef<TextInput>(null);
  // Three characters give false, four give true unless a submission is running. The same value
  // guards `submit` and sets the button's disabled state and opacity, so they cannot disagree.
  const ready = typed.length === SHARE_PASSWORD_LENGTH && !loading;

  // Runs once per opening, since the form is mounted anew each time; the ref is already set when
  // effects run.
  useEffect(() => {
    input.current?.focus();
    return () => Keyboard.dismiss();
  }, []);

  const submit = async () => {
    if (!ready) return;
    // The field keeps its text while the change is under way and is emptied only once the promise
    // resolves. A caller that returns nothing has it emptied straight away.
    await onSubmit(typed);
    setTyped('');
  };

  return (
    <StyledTouchableOpacity activeOpacity={1} onPress={Keyboard.dismiss} className="px-4 pb-6 pt-4">
      <StyledView className="mb-5 flex-row items-center justify-center">
        <StyledTouchableOpacity
          testID="custom-password-back"
          disabled={loading}
          onPress={onClose}
          className="absolute left-0"
        >
          <Icon name="arrow-left" size={20} color="#0D131A" />
        </StyledTouchableOpacity>
        <ScaledText className="text-lg font-medium text-grayBlack">{t('passwordSetting.customPassword')}</ScaledText>
      </StyledView>
      <StyledView className="rounded-lg bg-white px-4">
        <ScaledTextInput
          ref={input}
          testID="custom-password-input"
          value={typed}
          onChangeText={(text) => setTyped(toSharePassword(text))}
          maxLength={SHARE_PASSWORD_LENGTH}
          editable={!loading}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={t('passwordSetting.inputPlaceholder')}
          style={INPUT}
        />
      </StyledView>
      <ScaledText className="mt-2 text-center text-xs text-stone-500">{t('passwordSetting.inputHint')}</ScaledText>
      <StyledTouchableOpacity
        testID="custom-password-submit"
        disabled={!ready}
        onPress={() => void submit()}
        className={cn('mt-6 flex-row items-center justify-center rounded-lg bg-grayBlack py-3', !ready && 'opacity-50')}
      >
        {loading ? <ActivityIndicator size="small" color="#FFFFFF" style={SPINNER} /> : null}
        <ScaledText className="text-xl text-white">{t('passwordSetting.submit')}</ScaledText>
      </StyledTouchableOpacity>
    </StyledTouchableOpacity>
  );
}

const INPUT = { height: 48, fontSize: 16, color: '#0D131A' } as const;
const SPINNER = { marginRight: 6 } as const;

/** A 4-character share password: ASCII letters and digits only. */
export const CustomPasswordPopup = memo(function CustomPasswordPopup({
  visible,
  onClose,
  onSubmit,
  loading = false,
}: CustomPasswordPopupProps) {
  // The spacer sits outside the `visible` check, so its hide listener does not go away with the
  // form, whose unmounting is what dismisses the keyboard.
  return (
    <BottomPopup visible={visible} onClose={onClose} testID="custom-password" className="bg-stone-100">
      <KeyboardAvoidingView behavior="padding">
        {visible ? <PasswordForm onClose={onClose} onSubmit={onSubmit} loading={loading} /> : null}
      </KeyboardAvoidingView>
      <KeyboardSpacer />
    </BottomPopup>
  );
});
