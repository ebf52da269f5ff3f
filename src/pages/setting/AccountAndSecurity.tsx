/*
 * Shows the account's security rows and swaps the deletion row for a cancel row while a deletion
 * is pending. The pending state comes from the user store, not from local state. A confirmed
 * cancellation therefore calls the server and then reloads the user info, and the page follows the
 * store. The popup closes whatever the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@/components/kit';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { cancelAccountDeletion } from '@/services/api/auth';
import { useUserStore } from '@/services/stores';

import { graceTextOf } from './graceText';
import type { SettingNavigation } from './navigation';
import { DANGER, SettingCard, SettingRow } from './SettingRow';

async function cancelDeletion(successText: string) {
  try {
    await cancelAccountDeletion();
    // Has to follow the cancellation, or the store would read the old expiry again. If this reload
    // fails, the success toast is skipped too.
    await useUserStore.getState().getUserinfo();
    Toast.success(successText);
  } catch {
    // the HTTP layer has shown its toast; the row keeps showing the pending deletion
  } finally {
    // Runs after success and failure alike, so the popup never outlasts the request.
    ConfirmPopup.hide();
  }
}

/** The password change, and the account deletion or, while one is pending, its cancellation. */
export default function AccountAndSecurity() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  const navigation = useNavigation<SettingNavigation>();
  const expiresAt = useUserStore((state) => state.userinfo.deletion_expires_at);
  // Undefined, null, an empty text and one of spaces all count as not pending.
  const pending = typeof expiresAt === 'string' && expiresAt.trim() !== '';
  // The cancel row depends on this text: if none results, the delete row is drawn.
  const grace = pending ? graceTextOf(expiresAt) : undefined;

  const confirmCancel = () =>
    ConfirmPopup.show({
      message: t('accountSecurity.cancelDeleteConfirm'),
      // The text is translated here because cancelDeletion is a plain function and cannot call the
      // translation hook. Returning its promise lets the popup see when the work ends.
      onConfirm: () => cancelDeletion(t('accountSecurity.cancelDeleteSuccess')),
    });

  return (
    <View style={styles.page}>
      <SettingCard>
        <SettingRow
          testID="account-change-password"
          title={t('accountSecurity.changePassword')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
      </SettingCard>
      <SettingCard style={styles.gap}>
        {grace ? (
          <SettingRow
            testID="account-cancel-delete"
            title={t('accountSecurity.cancelDelete')}
            titleColor={DANGER}
            detail={<ScaledText className="text-12 text-[#8F9090]">{t(grace.key, grace.values)}</ScaledText>}
            onPress={confirmCancel}
          />
        ) : (
          <SettingRow
            testID="account-delete"
            title={t('accountSecurity.deleteAccount')}
            titleColor={DANGER}
            onPress={() => navigation.navigate('AccountDelete')}
          />
        )}
      </SettingCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA', padding: 16 },
  gap: { marginTop: 24 },
});
