/*
 * These hooks hold the state and server calls behind a share's settings: one loads the share that
 * belongs to a report, the others change its expiry or password, or cancel it. Expiry and password
 * changes run through the same update hook, which lets a failure reach its caller. After a success
 * the caller shows a toast and starts the `refresh` it was handed without waiting for it. The
 * expiry and password hooks each keep two visibility flags, and move from the first popup to the
 * second by a delayed open.
 */
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { Toast } from '@/components/kit';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { useTranslation } from '@/foundation/i18n';
import {
  cancelShareResource,
  ExpireType,
  getShareByResource,
  ResourceType,
  updateShareConfigResource,
  type ShareConfig,
} from '@/services/api/shares';

import { configOfExpiry, toShareDetailRecord, type ExpiryValue, type ShareDetailRecord } from './shareRules';

/** A custom popup opens this long after its choices popup has closed, once that one has slid away. */
export const SECOND_POPUP_DELAY = 300;

/** The share of a report: loaded on mount, for each new report and on `refresh`; a held record stays while one runs. */
export function useShareDetailByShareId(reportId: string) {
  // Null before the first answer and also when the answer is not a record; `loading` and `error`
  // tell these cases apart.
  const [shareDetail, setShareDetail] = useState<ShareDetailRecord | null>(null);
  // Starts true because the load begins in an effect, after the first render, which would
  // otherwise look like a finished load without a share.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  // only the latest load may settle the state: an answer for an earlier report arrives too late to count
  const latestLoad = useRef(0);

  const refresh = useMemoizedFn(async () => {
    // Each call takes the next number. If report A starts load 1 and a switch to B starts load 2,
    // A's answer finds 1 against 2 and is dropped.
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const record = toShareDetailRecord(
        await getShareByResource({ resource_id: reportId, resource_type: ResourceType.Report }),
      );
      // This return still passes through `finally`, where the same check keeps `loading` on for
      // the newer load.
      if (load !== latestLoad.current) return;
      setShareDetail(record);
      // Cleared only on success, so an earlier error stays readable while another try runs.
      setError(null);
    } catch (failure) {
      // The held record is left alone, so after a failed reload both a record and an error can be
      // present.
      if (load === latestLoad.current) setError(failure);
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  });

  // `useMemoizedFn` keeps `refresh` the same function across renders, so in practice only a new
  // `reportId` runs this again, and the call then reads the id of the latest render.
  useEffect(() => {
    void refresh();
  }, [reportId, refresh]);

  return { shareDetail, password: shareDetail?.password ?? '', loading, error, refresh };
}

/** One change of a share at a time per caller: `updating` is this caller's own. */
export function useUpdateShareConfig() {
  const [updating, setUpdating] = useState(false);
  // There is no catch here: the rejection goes on to the caller, which needs it to decide whether
  // its popup closes, while `finally` still ends the busy state.
  const handleUpdateConfig = useMemoizedFn(async (shareId: string, config: ShareConfig) => {
    setUpdating(true);
    try {
      await updateShareConfigResource(shareId, config);
    } finally {
      setUpdating(false);
    }
  });
  return { handleUpdateConfig, updating };
}

/** Opens a second popup after the first has had its time to close; nothing opens once the screen has gone. */
function useLaterOpen() {
  // A set, because several opens can be waiting at once, and a ref, because changing it must not
  // cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useUnmount(() => timers.current.forEach(clearTimeout));
  return useMemoizedFn((open: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so that unmounting clears only those still waiting.
      timers.current.delete(timer);
      open();
    }, SECOND_POPUP_DELAY);
    timers.current.add(timer);
  });
}

type Refresh = () => Promise<unknown>;

export function useExpireManagement(shareId: string, refresh: Refresh) {
  const { t } = useTranslation('user');
  const { handleUpdateConfig, updating } = useUpdateShareConfig();
  const [expireSettingVisible, setExpireSettingVisible] = useState(false);
  const [customExpireVisible, setCustomExpireVisible] = useState(false);
  const openLater = useLaterOpen();

  // Serves both expiry popups: a preset and a custom time arrive here alike, so a success closes
  // whichever is open by clearing both flags.
  const handleSelectExpire = useMemoizedFn(async (value: ExpiryValue) => {
    try {
      await handleUpdateConfig(shareId, configOfExpiry(value));
    } catch {
      // the HTTP layer has told the user; the popup stays open for another try
      return;
    }
    Toast.success(t(value === ExpireType.PERMANENT ? 'expireSetting.permanentSuccess' : 'expireSetting.modifySuccess'));
    setExpireSettingVisible(false);
    setCustomExpireVisible(false);
    void refresh();
  });

  return {
    expireSettingVisible,
    customExpireVisible,
    updating,
    handleExpirePress: useMemoizedFn(() => setExpireSettingVisible(true)),
    handleCloseExpireSetting: useMemoizedFn(() => setExpireSettingVisible(false)),
    handleSelectExpire,
    handleOpenCustomExpire: useMemoizedFn(() => {
      setExpireSettingVisible(false);
      // The choices popup is told to close at 0 ms and the custom one to open at 300 ms, so the
      // two flags are not switched in the same render.
      openLater(() => setCustomExpireVisible(true));
    }),
    handleCloseCustomExpire: useMemoizedFn(() => setCustomExpireVisible(false)),
  };
}

export function usePasswordManagement(shareId: string, refresh: Refresh) {
  const { t } = useTranslation('user');
  const { handleUpdateConfig, updating } = useUpdateShareConfig();
  const [passwordSettingVisible, setPasswordSettingVisible] = useState(false);
  const [customPasswordVisible, setCustomPasswordVisible] = useState(false);
  const openLater = useLaterOpen();

  // Gives back whether the change went through instead of throwing, so each handler closes only
  // its own popup and leaves it open on failure. It is rebuilt on every render, yet the memoized
  // handlers call the latest one and so use the current `shareId`.
  const changePassword = async (password: string, texts: { success: string; failed: string; log: string }) => {
    try {
      await handleUpdateConfig(shareId, { password });
    } catch (error) {
      Toast.fail(t(texts.failed));
      console.log(texts.log, error);
      return false;
    }
    Toast.success(t(texts.success));
    void refresh();
    return true;
  };

  return {
    passwordSettingVisible,
    customPasswordVisible,
    updating,
    handlePasswordPress: useMemoizedFn(() => setPasswordSettingVisible(true)),
    handleClosePasswordSetting: useMemoizedFn(() => setPasswordSettingVisible(false)),
    handleRemovePassword: useMemoizedFn(async () => {
      const removed = await changePassword('', {
        success: 'passwordSetting.removeSuccess',
        failed: 'passwordSetting.removeFailed',
        log: '移除密码失败:',
      });
      if (removed) setPasswordSettingVisible(false);
    }),
    handleOpenCustomPassword: useMemoizedFn(() => {
      setPasswordSettingVisible(false);
      openLater(() => setCustomPasswordVisible(true));
    }),
    handleCloseCustomPassword: useMemoizedFn(() => setCustomPasswordVisible(false)),
    handleSubmitCustomPassword: useMemoizedFn(async (password: string) => {
      const set = await changePassword(password, {
        success: 'passwordSetting.setSuccess',
        failed: 'passwordSetting.setFailed',
        log: '设置密码失败:',
      });
      if (set) setCustomPasswordVisible(false);
    }),
  };
}

/**
 * Only the two calls that leaving the screen needs, so any object offering them will do.
 */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function useCancelShare(navigation: BackNavigation, shareId: string) {
  const { t } = useTranslation('user');
  const [canceling, setCanceling] = useState(false);

  const cancel = useMemoizedFn(async () => {
    setCanceling(true);
    try {
      await cancelShareResource(shareId);
    } catch (error) {
      // the HTTP layer has shown its toast; the dialog closes and the screen stays
      console.log('取消分享失败:', error);
      // Skips the step back below; `finally` runs first all the same, so `canceling` does not stay
      // on.
      return;
    } finally {
      setCanceling(false);
    }
    // Reached only after the server has accepted; when there is no earlier screen, the user stays
    // here.
    if (navigation.canGoBack()) navigation.goBack();
  });

  // The dialog is given `cancel` itself, whose identity is stable and which runs its newest
  // version, so confirming acts on the `shareId` current at that moment.
  const showCancelConfirm = useMemoizedFn(() => {
    ConfirmPopup.show({
      message: t('shareDetail.cancelConfirm'),
      confirmText: t('common:app.confirm'),
      cancelText: t('common:app.cancel'),
      onConfirm: cancel,
    });
  });

  return { showCancelConfirm, canceling };
}
