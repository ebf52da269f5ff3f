import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { AvatarPickerResult } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { nextTick } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { uploadOwnAvatar } from '@/pages/auth/onboarding/uploadOwnAvatar';
import { updateUserAvatar } from '@/services/api/users';
import { useUserStore } from '@/services/stores';

const yieldToInterface = () => new Promise<void>((resolve) => nextTick(resolve));

/** The storage path that the chosen avatar is saved under: a preset's own, or that of the uploaded picture. */
async function storagePathOf(result: AvatarPickerResult): Promise<string> {
  if (result.type === 'custom') return uploadOwnAvatar(result.uri);
  if (!result.storagePath) throw new Error(`preset ${result.id} has no storage path`);
  return result.storagePath;
}

/**
 * The avatar sheet of the profile header and the saving of the chosen avatar: the sheet is shown disabled before
 * the work starts and cannot be closed until it ends.
 */
export function useAvatarChange() {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);

  const setBusy = (busy: boolean) => {
    loadingNow.current = busy;
    setLoading(busy);
  };

  const open = useMemoizedFn(() => setVisible(true));
  const close = useMemoizedFn(() => {
    if (!loadingNow.current) setVisible(false);
  });

  const apply = useMemoizedFn(async (result: AvatarPickerResult) => {
    setBusy(true);
    await yieldToInterface();
    try {
      const { username } = useUserStore.getState().userinfo;
      if (!username) throw new Error('no signed-in user');
      await updateUserAvatar(username, await storagePathOf(result));
      await useUserStore.getState().getUserinfo();
      setVisible(false);
      Toast.success(t('userInfo.avatarChanged', 'user'));
    } catch (error) {
      console.log('[UserInfo] 头像上传失败:', error);
      Toast.fail(t('userInfo.uploadFailedRetry', 'user'));
    } finally {
      setBusy(false);
    }
  });

  return { visible, loading, open, close, apply };
}
