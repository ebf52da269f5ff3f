/*
 * Draws the settings menu and ties its version row to the hot-update store. The user's standing
 * and the held offer combine into one flag, `marked`, which decides whether the row shows a dot
 * and can be pressed; a press raises a prompt request in the store and shows no dialog from here.
 * While the update gate is enabled, a checker that draws nothing is mounted beside the menu and
 * asks for checks on focus. Sign-out passes through a confirm popup first, and the other entries
 * just navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { StyledTouchableOpacity } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { appBuildInfo } from '@/platform/app-build-info';
import { isHotUpdateBlockedUser } from '@/services/hot-update/policy';
import { useHotUpdateStore } from '@/services/hot-update/store';
import type { HotUpdateInfo } from '@/services/hot-update/types';
import { useUserStore } from '@/services/stores';

import { defaultItemStyles, itemStyles } from './itemStyles';
import type { SettingParamList } from './navigation';
import { SettingHotUpdateChecker } from './SettingHotUpdateChecker';
import { SettingCard, SettingRow } from './SettingRow';
import { useLogout } from './useLogout';

/**
 * The same red as DANGER in SettingRow.tsx but a constant of its own, so a change to one leaves
 * the other as it is.
 */
const MARKER = '#F54A45';

/** An offer the version row may show: a script update with its package, or an expired package. */
export const isRealOffer = (offer: HotUpdateInfo | undefined) =>
  Boolean(
    offer && ((offer.update === true && typeof offer.hash === 'string' && offer.hash !== '') || offer.expired === true),
  );

/**
 * True for a user who gets no hot updates. The three fields are selected one by one, so a new
 * userinfo object with the same values does not render the page again.
 */
function useShouldSkipHotUpdate() {
  const id = useUserStore((state) => state.userinfo.id);
  const uuid = useUserStore((state) => state.userinfo.uuid);
  const email = useUserStore((state) => state.userinfo.email);
  // An id of 0 or an empty uuid counts as no user and skips before the email is looked at. An
  // email that is not a string reaches the policy as undefined.
  return !id || !uuid || isHotUpdateBlockedUser(typeof email === 'string' ? email : undefined);
}

/** The settings menu: account and general settings, the app version with its update offer, switching and sign-out. */
export default function Setting({ navigation }: StackScreenProps<SettingParamList, 'Setting'>) {
  useStatusBar('dark-content', true);
  const { t, i18n } = useTranslation('setting');
  const shouldSkipHotUpdate = useShouldSkipHotUpdate();
  // Decides below whether the checker exists at all: with the gate off, opening the menu asks for
  // no check.
  const gateMounted = useHotUpdateStore((state) => state.isEnabled);
  const offer = useHotUpdateStore((state) => state.availableInfo);
  // A dependency of the checker's focus effect. It has to keep its identity between renders, as a
  // new function would run the effect again and ask for one more check.
  const requestSettingCheck = useHotUpdateStore((state) => state.requestSettingCheck);
  // The skip wins over the offer. For a normal user `{ update: true, hash: 'abc' }` and `{
  // expired: true }` give true, while `{ update: true, hash: '' }` gives false; for a user with id
  // 0 the result is false whatever the offer.
  const marked = !shouldSkipHotUpdate && isRealOffer(offer);
  const logout = useLogout();

  // `as const` keeps the routes as literal types, so navigate can check them against
  // SettingParamList. The route also serves as the row's key and as part of its testID.
  const items = useMemo(
    () => [
      { title: t('menu.accountAndSecurity'), route: 'AccountAndSecurity' as const },
      { title: t('menu.general'), route: 'General' as const },
    ],
    // rebuilt for each interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );

  // Nothing is signed out by the press itself; `logout` runs when the popup is confirmed.
  const confirmLogout = () => ConfirmPopup.show({ message: t('menu.logoutConfirm'), onConfirm: logout });
  // Takes a translation key, not a finished title. The title key differs from the key of the link
  // text: the links show the name in 《》, the opened page gets it without them.
  const openAgreement = (titleKey: string, filename: string) =>
    navigation.navigate('WebView', { title: t(titleKey), filename });

  // The version row reads the store at the moment of the press through getState, so it needs no
  // subscription for that action. The checker stands outside the scroll view and takes no space.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <SettingCard>
            {items.map((item, index) => {
              // Gets the index and the whole list, so a row's style can depend on its place in the
              // card.
              const styled = itemStyles(index, items);
              return (
                <SettingRow
                  key={item.route}
                  testID={`setting-${item.route}`}
                  title={item.title}
                  style={[defaultItemStyles.container, styled.container]}
                  viewStyle={styled.view}
                  onPress={() => navigation.navigate(item.route)}
                />
              );
            })}
          </SettingCard>
          <SettingCard style={styles.gap}>
            <StyledTouchableOpacity
              testID="setting-version"
              accessibilityRole="button"
              activeOpacity={marked ? 0.8 : 1}
              disabled={!marked}
              onPress={() => useHotUpdateStore.getState().requestManualPrompt()}
            >
              <View style={defaultItemStyles.view}>
                <ScaledText className="text-14 text-black">{t('menu.appVersion')}</ScaledText>
                <View style={styles.version}>
                  {marked ? <View testID="setting-version-marker" style={styles.marker} /> : null}
                  <ScaledText className="text-14 text-[#8F9090]">{appBuildInfo.appVersion}</ScaledText>
                </View>
              </View>
            </StyledTouchableOpacity>
          </SettingCard>
        </View>
        <View style={styles.foot}>
          <StyledTouchableOpacity
            testID="setting-switch-account"
            style={styles.button}
            onPress={() => navigation.navigate('SwitchAccount')}
          >
            <ScaledText className="text-14 text-black">{t('menu.switchAccount')}</ScaledText>
          </StyledTouchableOpacity>
          <StyledTouchableOpacity testID="setting-logout" style={styles.button} onPress={confirmLogout}>
            <ScaledText className="text-14 text-black">{t('menu.logout')}</ScaledText>
          </StyledTouchableOpacity>
          <View style={styles.agreements}>
            <ScaledText
              className="text-12 text-[#0D131A]"
              onPress={() => openAgreement('agreement.userService', 'user-service-agreement')}
            >
              {t('agreement.userServiceDisplay')}
            </ScaledText>
            <ScaledText
              className="text-12 text-[#0D131A]"
              onPress={() => openAgreement('agreement.privacyPolicy', 'privacy-policy')}
            >
              {t('agreement.privacyPolicyDisplay')}
            </ScaledText>
          </View>
        </View>
      </ScrollView>
      {gateMounted ? (
        <SettingHotUpdateChecker requestSettingCheck={requestSettingCheck} shouldSkipHotUpdate={shouldSkipHotUpdate} />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the foot to the bottom when the content is shorter
 * than the screen; when it is longer, the page scrolls and the foot keeps its 32 points of
 * distance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16, paddingBottom: 40 },
  gap: { marginTop: 16 },
  version: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 8, height: 8, borderRadius: 4, backgroundColor: MARKER },
  foot: { gap: 16, marginTop: 32 },
  button: { height: 48, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  agreements: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
