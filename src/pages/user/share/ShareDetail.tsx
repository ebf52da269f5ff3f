/*
 * Loads the share of one report and lets its owner change how long it lasts, set or remove its
 * password, send it out, preview it or cancel it. The hooks hold the state and the requests; this
 * component picks one of three views (spinner, failure, settings) and wires the hooks' flags and
 * handlers to the rows and popups. A share id is derived once from the loaded record and the
 * route, then used by each change and link. The expiry and password hooks also receive the refresh
 * function, so a successful change reloads what the rows show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/navigation/CustomHeader';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { generateSharePreviewUrl } from '@/features/report/share/shareUrls';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import type { UserParamList } from '../navigation';
import { CustomExpirePopup } from './CustomExpirePopup';
import { CustomPasswordPopup } from './CustomPasswordPopup';
import { ShareDetailHeader } from './ShareDetailHeader';
import { ShareExpireSettingPopup } from './ShareExpireSettingPopup';
import { SharePasswordSettingPopup } from './SharePasswordSettingPopup';
import { ShareReportCard } from './ShareReportCard';
import { effectiveShareId, expiryText, passwordText } from './shareRules';
import { ShareSettingItem } from './ShareSettingItem';
import { useCancelShare, useExpireManagement, usePasswordManagement, useShareDetailByShareId } from './useShareDetail';

const PAGE = '#FAFAFA';
const SPINNER = '#0D131A';
/**
 * Darker than the default value colour of ShareSettingItem, which the expiry row keeps.
 */
const PASSWORD_COLOR = '#292524';

/**
 * Route params are not checked at run time, so a number becomes its text (7 gives '7') and
 * anything else, such as a missing param, becomes an empty text.
 */
const paramText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The owner's settings of one report's share: validity, password, sending out, preview and cancelling. */
export default function ShareDetail({ navigation, route }: StackScreenProps<UserParamList, 'ShareDetail'>) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('user');
  // The lookup goes by report id. This hook and those below run before the early returns, because
  // React needs the same hooks in the same order on each render.
  const { shareDetail, password, loading, error, refresh } = useShareDetailByShareId(paramText(route.params?.reportId));
  // The loaded record's id wins over the route's, which serves until a record is there or when the
  // record names none. With 'share-2' loaded and 'share-1' in the route, changes go to 'share-2'.
  const shareId = effectiveShareId(shareDetail, paramText(route.params?.id));
  const expire = useExpireManagement(shareId, refresh);
  const passwords = usePasswordManagement(shareId, refresh);
  const { showCancelConfirm, canceling } = useCancelShare(navigation, shareId);
  const goBack = () => navigation.goBack();

  // Only a load without a record shows the spinner. While a record is held, a reload leaves the
  // page and its open popups mounted.
  if (loading && !shareDetail) {
    return (
      <View style={[styles.page, styles.centred]} testID="share-detail-loading">
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    );
  }
  // The error is tested even when a record is present, so a failed reload after a successful
  // change replaces the settings as well. A report without a share ends here too, with a null
  // record and no error. Past this point shareDetail is known to be set.
  if (error || !shareDetail) {
    return (
      <View style={styles.page} testID="share-detail-failed">
        <CustomHeader title={t('shareDetail.title')} onBack={goBack} />
        <View style={styles.centred}>
          <ScaledText className="text-sm text-stone-500">{t('shareDetail.loadFailed')}</ScaledText>
        </View>
      </View>
    );
  }

  // The password goes into the preview URL, so the owner is not asked for it; an empty one means
  // none is known.
  const openPreview = () =>
    navigation.navigate('SharePreview', { url: generateSharePreviewUrl(shareId, shareDetail.shareCode, password) });

  // The four popups stay in the tree and are shown by their visible flags, which the hooks own.
  // Presets and the custom date end in the same handler, handleSelectExpire, so both take the same
  // update path. While a cancel is running the button is disabled and shows a spinner, which keeps
  // a second tap from starting another one.
  return (
    <View style={styles.page} testID="share-detail">
      <ShareDetailHeader
        id={shareId}
        reportTitle={shareDetail.title}
        reportDesc={shareDetail.summary}
        password={password}
        shareCode={shareDetail.shareCode}
        onBack={goBack}
      />
      <ShareReportCard
        title={shareDetail.title}
        description={shareDetail.summary}
        cover={shareDetail.cover}
        createdTime={shareDetail.createdTime}
        onPress={openPreview}
      />
      <StyledView className="mx-4 mt-3 rounded-lg bg-white px-4">
        <ShareSettingItem
          testID="share-detail-expiry"
          label={t('shareDetail.validUntil')}
          value={expiryText(shareDetail, t)}
          onPress={expire.handleExpirePress}
        />
        <ShareSettingItem
          testID="share-detail-password"
          label={t('shareDetail.sharePassword')}
          value={passwordText(shareDetail, t)}
          valueColor={PASSWORD_COLOR}
          onPress={passwords.handlePasswordPress}
        />
      </StyledView>
      <StyledTouchableOpacity
        testID="share-detail-cancel"
        disabled={canceling}
        onPress={showCancelConfirm}
        className="absolute bottom-16 left-4 right-4 items-center rounded-lg bg-white py-3"
      >
        {canceling ? (
          <ActivityIndicator size="small" color={SPINNER} />
        ) : (
          <ScaledText className="text-base text-grayBlack">{t('shareDetail.cancelShare')}</ScaledText>
        )}
      </StyledTouchableOpacity>
      <ShareExpireSettingPopup
        visible={expire.expireSettingVisible}
        onClose={expire.handleCloseExpireSetting}
        onSelect={expire.handleSelectExpire}
        onCustomExpire={expire.handleOpenCustomExpire}
      />
      <CustomExpirePopup
        visible={expire.customExpireVisible}
        onClose={expire.handleCloseCustomExpire}
        onSubmit={expire.handleSelectExpire}
        loading={expire.updating}
      />
      <SharePasswordSettingPopup
        visible={passwords.passwordSettingVisible}
        password={password}
        onClose={passwords.handleClosePasswordSetting}
        onRemovePassword={passwords.handleRemovePassword}
        onCustomPassword={passwords.handleOpenCustomPassword}
      />
      <CustomPasswordPopup
        visible={passwords.customPasswordVisible}
        onClose={passwords.handleCloseCustomPassword}
        onSubmit={passwords.handleSubmitCustomPassword}
        loading={passwords.updating}
      />
    </View>
  );
}

/**
 * The spinner view combines both styles on one element. In the failure view the centred part is
 * nested below the header and fills the height that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
