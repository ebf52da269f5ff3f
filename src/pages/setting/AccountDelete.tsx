/*
 * Shows the risks of deleting an account and sends the deletion request once the user has ticked
 * the agreement and a countdown has run out. The tick and the countdown are separate state, and
 * whether the button may act is derived from both. A press then passes two more gates, a flag for
 * a running request and a debounce, before the request goes out. Success leads to a toast, a
 * reload of the user in the store and a delayed step back; a failure leaves the screen open for
 * another press.
 */
import { useNavigation } from '@react-navigation/native';
import { useDebounceFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { StyledTouchableOpacity } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { applyAccountDeletion } from '@/services/api/auth';
import { useUserStore } from '@/services/stores';

export const DELETE_COUNTDOWN_S = 5;
export const DELETE_PRESS_GUARD_MS = 200;
export const BACK_AFTER_DELETE_MS = 200;

/**
 * The order here is the order on screen, and the index gives the numbers 1 to 3. Each entry is the
 * last part of a translation key, so a renamed key must change in both places.
 */
const NUMBERED = ['section1Item1', 'section1Item2', 'section1Item3'] as const;
const DATA = ['section1Data1', 'section1Data2', 'section1Data3', 'section1Data4'] as const;
/**
 * Each number is both printed and built into the keys: 2 shows "2." and reads section2Item2Title
 * and section2Item2Desc.
 */
const IMPACTS = [1, 2, 3, 4] as const;

/**
 * The reply is taken as unknown, so null and non-objects are ruled out before the field is read.
 * An empty message becomes undefined rather than '', because the caller falls back with ??, which
 * would let '' through as a blank toast.
 */
const messageOf = (reply: unknown) => {
  const message = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Seconds left of the countdown, from 5 down to 0, one a second; the interval ends at 0. */
function useCountdown() {
  const [time, setTime] = useState(DELETE_COUNTDOWN_S);
  // The handle lives in a ref because two effects need it: one starts the interval, the other
  // stops it at 0.
  const interval = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => {
    // The updater form matters: this callback is created once, on mount, and reading time directly
    // would see 5 at every tick. Math.max keeps the value at 0 if one more tick arrives before the
    // interval is cleared.
    interval.current = setInterval(() => setTime((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(interval.current);
  }, []);
  useEffect(() => {
    // Unmounting later clears the same handle again, which does nothing for an interval that has
    // already ended.
    if (time === 0) clearInterval(interval.current);
  }, [time]);
  return time;
}

/** The risks of deleting the account, the acknowledgement and, after five seconds, the deletion request. */
export default function AccountDelete() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  const navigation = useNavigation();
  const time = useCountdown();
  const [ticked, setTicked] = useState(false);
  // A ref changes at once and without a render, so a second press handled before the next render
  // already sees the running request. State would still hold the old value there.
  const running = useRef(false);
  // Ticking with 3 seconds left keeps this true until 0, and unticking after 0 makes it true
  // again. The touchable itself is not given this as a disabled prop, only the look and the
  // accessibility state are, so the press handler has to check it.
  const disabled = !ticked || time > 0;

  const request = async () => {
    running.current = true;
    try {
      const reply = await applyAccountDeletion({});
      Toast.success(messageOf(reply) ?? t('accountDelete.confirm'));
      // Awaited before the timer is set, so the way back starts only after the reload has settled,
      // and the running flag stays up until then.
      await useUserStore.getState().getUserinfo();
      setTimeout(() => navigation.goBack(), BACK_AFTER_DELETE_MS);
    } catch {
      // the HTTP layer has shown its toast; the screen stays as it was
    } finally {
      // Runs after success and refusal alike; without it one refused request would block every
      // later press.
      running.current = false;
    }
  };
  // The leading edge sends on the first press without delay, and with no trailing edge a repeated
  // press is dropped instead of being sent later. Each further press inside the 200 ms starts the
  // wait again.
  const { run: requestOnce } = useDebounceFn(() => void request(), {
    wait: DELETE_PRESS_GUARD_MS,
    leading: true,
    trailing: false,
  });
  // The check comes before the debounce, so a press during the countdown neither sends nor starts
  // the 200 ms wait.
  const confirm = () => {
    if (!disabled && !running.current) requestOnce();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ScaledText className="text-xl font-bold text-black">{t('accountDelete.title')}</ScaledText>
      <View style={styles.box}>
        <ScaledText className="font-medium text-black">{t('accountDelete.section1Title')}</ScaledText>
        {NUMBERED.map((key, index) => (
          <ScaledText
            key={key}
            className="text-14 text-[#333333]"
          >{`${index + 1}. ${t(`accountDelete.${key}`)}`}</ScaledText>
        ))}
        <View style={styles.indent}>
          {DATA.map((key) => (
            <ScaledText key={key} className="text-14 text-[#333333]">{`• ${t(`accountDelete.${key}`)}`}</ScaledText>
          ))}
        </View>
        <ScaledText className="text-14 text-[#F54A45]">{t('accountDelete.section1Warning')}</ScaledText>
      </View>
      <View style={styles.box}>
        <ScaledText className="font-medium text-black">{t('accountDelete.section2Title')}</ScaledText>
        {IMPACTS.map((item) => (
          <View key={item}>
            <ScaledText className="text-14 text-black">{`${item}. ${t(`accountDelete.section2Item${item}Title`)}`}</ScaledText>
            <ScaledText className="text-14 text-[#666666]">{`• ${t(`accountDelete.section2Item${item}Desc`)}`}</ScaledText>
          </View>
        ))}
      </View>
      <ScaledText className="text-12 text-[#F54A45]">{t('accountDelete.note')}</ScaledText>
      <StyledTouchableOpacity
        testID="account-delete-agreement"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.agreement}
        onPress={() => setTicked((current) => !current)}
      >
        <Icon name={ticked ? 'checked' : 'unchecked'} size={18} color={ticked ? colors.grayBlack : '#BBBBBB'} />
        <ScaledText className="flex-1 text-14 text-black">{t('accountDelete.agreement')}</ScaledText>
      </StyledTouchableOpacity>
      <View style={styles.buttons}>
        <StyledTouchableOpacity
          testID="account-delete-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={styles.confirm}
          onPress={confirm}
        >
          <ScaledText className={disabled ? 'text-14 text-[#CCCCCC]' : 'text-14 text-[#666666]'}>
            {time > 0 ? t('accountDelete.confirmWithTime', { time }) : t('accountDelete.confirm')}
          </ScaledText>
        </StyledTouchableOpacity>
        <StyledTouchableOpacity
          testID="account-delete-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => navigation.goBack()}
        >
          <ScaledText className="text-14 text-white">{t('accountDelete.cancel')}</ScaledText>
        </StyledTouchableOpacity>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
  box: { backgroundColor: '#F7F7F7', borderRadius: 8, padding: 12, gap: 6 },
  indent: { paddingLeft: 16, gap: 4 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, paddingBottom: 24 },
  confirm: { paddingHorizontal: 12, paddingVertical: 10 },
  cancel: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#0D131A' },
});
