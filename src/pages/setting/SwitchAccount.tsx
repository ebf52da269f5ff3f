/*
 * Lists the remembered accounts and starts switching, removing and adding; the session work itself
 * is done by the functions of accountSwitch. The list and the active id are copies, read from the
 * session service on focus and again after a removal that leaves the user on this page.
 * `switchingId` is the lock of the screen: from the start of a switch until it settles, presses on
 * rows, on delete and on add do nothing. Since the copies can grow old while the page is open, the
 * removal asks the service again which account is active.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Avatar } from '@/components/image/Avatar';
import { Toast } from '@/components/kit';
import { LoadingLogo } from '@/components/loading-logo';
import { CustomHeader } from '@/components/navigation';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { StyledTouchableOpacity } from '@/components/primitives';
import { getLoginRouteName } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import {
  getActiveAccountId,
  getLoggedAccountList,
  isLoggedAccountTokenExpired,
  removeLoggedAccount,
  type LoggedAccount,
} from '@/services/session';

import { checkSwitchTarget, fallBackAfterRemoval, switchToAccount } from './accountSwitch';
import { getAddressBadge } from './addressBadge';
import type { SettingNavigation } from './navigation';

/**
 * Turns a value that is not a string into '', so the fallbacks below can rely on `||`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const nicknameOf = (account: LoggedAccount) => textOf(account.nickname) || '-';
/**
 * The phone wins over the email, and an empty phone counts as missing: `{ phone: '', email: 'x' }`
 * gives 'x', and with neither the row shows "-".
 */
const contactOf = (account: LoggedAccount) => textOf(account.userinfo?.phone) || textOf(account.userinfo?.email) || '-';
const badgeOf = (account: LoggedAccount) => String(getAddressBadge(account.serverUrl) ?? '').toUpperCase();

interface AccountRowProps {
  account: LoggedAccount;
  current: boolean;
  switching: boolean;
  /**
   * True on every row while one of them is switching; `switching` is true just for that one.
   */
  busy: boolean;
  onPress(account: LoggedAccount): void;
  onDelete(account: LoggedAccount): void;
}

/**
 * The end of the row shows one of three things, and `switching` is tested before `current`. The
 * current account has no delete button, so it cannot be removed from its own row. While busy, the
 * row itself stays pressable without feedback, and the handler of the page drops the press.
 */
function AccountRow({ account, current, switching, busy, onPress, onDelete }: AccountRowProps) {
  const { t } = useTranslation('setting');
  // Only adds the label. An expired row can still be pressed, and the press is then answered with
  // a toast that asks for a new sign-in.
  const expired = isLoggedAccountTokenExpired(account);
  return (
    <StyledTouchableOpacity
      testID={`account-${account.accountId}`}
      accessibilityRole="button"
      activeOpacity={current || busy ? 1 : 0.8}
      style={styles.row}
      onPress={() => onPress(account)}
    >
      <Avatar
        uri={textOf(account.avatar)}
        name={textOf(account.nickname)}
        size={52}
        round={false}
        className="rounded-xl"
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <ScaledText className="shrink text-base font-medium text-black" numberOfLines={1}>
            {nicknameOf(account)}
          </ScaledText>
          <ScaledText className="max-w-[100px] text-12 text-[#8F9090]" numberOfLines={1}>
            {badgeOf(account)}
          </ScaledText>
          {expired ? (
            <ScaledText testID={`account-expired-${account.accountId}`} className="text-12 text-[#F54A45]">
              {t('switchAccount.expired')}
            </ScaledText>
          ) : null}
        </View>
        <ScaledText className="text-12 text-[#8F9090]" numberOfLines={1}>
          {contactOf(account)}
        </ScaledText>
      </View>
      {switching ? (
        <View style={styles.end}>
          <ActivityIndicator size="small" color="#8F9090" />
          <ScaledText className="text-12 text-[#8F9090]">{t('switchAccount.switching')}</ScaledText>
        </View>
      ) : current ? (
        <View style={styles.end}>
          <View style={styles.dot} />
          <ScaledText className="text-12 text-[#22C55E]">{t('switchAccount.currentUsing')}</ScaledText>
        </View>
      ) : (
        <StyledTouchableOpacity
          testID={`account-delete-${account.accountId}`}
          disabled={busy}
          onPress={() => onDelete(account)}
        >
          <ScaledText className="text-14 text-[#F54A45]">{t('switchAccount.delete')}</ScaledText>
        </StyledTouchableOpacity>
      )}
    </StyledTouchableOpacity>
  );
}

/** The remembered accounts: switch to one, remove one, or add one through the sign-in screen. */
export default function SwitchAccount() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  const navigation = useNavigation<SettingNavigation>();
  // The bottom inset is added to the 40 points of padding: an inset of 34 gives 74, which keeps
  // the add button clear of the system bar.
  const insets = useSafeAreaInsets();
  const [accounts, setAccounts] = useState<LoggedAccount[]>([]);
  const [activeId, setActiveId] = useState<string | null>(null);
  // Null when no switch is running.
  const [switchingId, setSwitchingId] = useState<string | null>(null);

  // The empty dependency list keeps this function the same between renders. useFocusEffect runs
  // its callback again when that changes, and since this one sets state, a new function per render
  // could loop.
  const reload = useCallback(() => {
    setAccounts(getLoggedAccountList());
    setActiveId(getActiveAccountId());
  }, []);
  useFocusEffect(reload);

  const press = async (account: LoggedAccount) => {
    if (switchingId !== null || account.accountId === activeId) return;
    // Checked before the lock is set, so a refused account never shows the spinner. The user is
    // told by the check itself.
    if (checkSwitchTarget(account.accountId) !== 'started') return;
    setSwitchingId(account.accountId);
    try {
      // `activeId` goes along as the account to put back when a later step of the switch fails.
      await switchToAccount(account.accountId, activeId);
    } finally {
      // Also runs after a failure; otherwise the rows and buttons of the page would stay locked.
      setSwitchingId(null);
    }
  };

  const remove = (account: LoggedAccount) => {
    if (switchingId !== null) return;
    ConfirmPopup.show({
      message: t('switchAccount.deleteConfirm', { nickname: nicknameOf(account) }),
      // Runs when the popup is confirmed, which can be long after the press.
      onConfirm: async () => {
        // Has to be read before the removal, and from the service, because `activeId` may be out
        // of date by now.
        const wasActive = getActiveAccountId() === account.accountId;
        const remaining = removeLoggedAccount(account.accountId);
        // True means the fallback has dealt with the screen, so the list is not read again. With
        // another answer the page stays and shows the accounts that are left.
        if (wasActive && (await fallBackAfterRemoval(remaining))) return;
        reload();
        // After the removal of the active account the fallback shows its own toast, so a second
        // one is avoided here.
        if (!wasActive) Toast.success(t('switchAccount.deleteSuccess'));
      },
    });
  };

  const addAccount = () => {
    if (switchingId !== null) return;
    // The route depends on the type of the current server. `push` puts the sign-in screen on top,
    // so going back returns to this list.
    if (getLoginRouteName() === 'LoginLocal') navigation.push('LoginLocal', { fromAddAccount: true });
    else navigation.push('Login');
  };

  return (
    <View style={styles.page}>
      <CustomHeader onBack={() => navigation.goBack()} />
      <ScrollView
        testID="switch-account"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
      >
        <LoadingLogo size={60} animateOnce showText={false} />
        <ScaledText className="mb-6 mt-3 text-14 text-[#8F9090]">{t('switchAccount.subtitle')}</ScaledText>
        {accounts.map((account) => (
          <AccountRow
            key={account.accountId}
            account={account}
            current={account.accountId === activeId}
            switching={account.accountId === switchingId}
            busy={switchingId !== null}
            onPress={(pressed) => void press(pressed)}
            onDelete={remove}
          />
        ))}
        <StyledTouchableOpacity
          testID="account-add"
          accessibilityRole="button"
          disabled={switchingId !== null}
          style={styles.add}
          onPress={addAccount}
        >
          <Icon name="plus-circle" size={18} color="#0D131A" />
          <ScaledText className="text-14 text-[#0D131A]">{t('switchAccount.addAccount')}</ScaledText>
        </StyledTouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * `texts` takes the width left between the avatar and the end of the row, so long names are cut to
 * one line and do not push the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#22C55E' },
  add: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
  },
});
