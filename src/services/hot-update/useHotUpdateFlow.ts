/*
 * Runs the whole life of a script package offer as one React hook: asking for a check, judging the
 * result, then showing or silently applying it. Checks and results are decoupled: a request only
 * starts the client's check, and the answer comes back through the client's state as lastResult,
 * which an effect evaluates against the policy. The offer is kept twice, in the shared store for
 * other screens and in a local dialog state for the view. Refs remember what is running or already
 * dealt with, so that repeated effects do not repeat downloads, prompts or restarts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { APP_STORE_DOWNLOAD_URL } from '@/foundation/config/buildSettings';
import { useAppActiveEffect } from '@/foundation/hooks';

import { useUserStore } from '../stores';
import { useHotUpdateClient, useHotUpdateClientState } from './clientContext';
import { FlowErrors, FlowLog } from './flowTexts';
import {
  isAllowedByMetaInfo,
  isForcedUpdate,
  isHotUpdateBlockedUser,
  parseMetaInfo,
  recordHotUpdateReminder,
  resolveUpdateMode,
  shouldAutoShowHotUpdateReminder,
} from './policy';
import { useHotUpdateStore } from './store';
import type {
  HotUpdateFlowOptions,
  HotUpdateInfo,
  HotUpdateMetaInfo,
  HotUpdateMode,
  HotUpdatePolicyContext,
  HotUpdateStage,
  HotUpdateViewState,
} from './types';

interface Offer {
  info: HotUpdateInfo;
  meta: HotUpdateMetaInfo;
}

interface DialogState {
  visible: boolean;
  stage: HotUpdateStage;
  errorMessage: string;
  offer?: Offer;
}

/**
 * The dialog's state, held outside React: the flow changes it from effects and from the client's late answers, and
 * every action reads the state as it is then, not as it was when the action was made.
 */
function createDialogState() {
  let state: DialogState = { visible: false, stage: 'available', errorMessage: '' };
  const listeners = new Set<() => void>();
  return {
    // Must return the same object until the next set: useSyncExternalStore compares snapshots by
    // identity and would keep rendering on a fresh copy.
    get: () => state,
    set(patch: Partial<DialogState>) {
      // A new object for each patch is what makes React notice the change. The listeners are then
      // called from a copy, so one that unsubscribes meanwhile does not disturb the loop.
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * An id of 0 becomes "0", which is not empty and so counts as signed in.
 */
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user as the hot-update rules see it. */
function usePolicyUser(releaseChannel: string) {
  const userinfo = useUserStore((state) => state.userinfo);
  const userId = idText(userinfo.id);
  const userUuid = idText(userinfo.uuid);
  const skipped =
    !userId || !userUuid || isHotUpdateBlockedUser(typeof userinfo.email === 'string' ? userinfo.email : undefined);
  // The result effect depends on this object. Without the memo each render would make a new one
  // and evaluate the last result again, which for a silent package could mean another download.
  const context = useMemo<HotUpdatePolicyContext>(
    () => ({ releaseChannel, userId, userUuid }),
    [releaseChannel, userId, userUuid],
  );
  return { skipped, context };
}

/**
 * Decides when the app asks for a newer script package and what it does with the answer: nothing, offer it in the
 * update dialog, or fetch and apply it without asking; and carries out the user's choices in the dialog.
 */
export function useHotUpdateFlow({ releaseChannel }: HotUpdateFlowOptions): HotUpdateViewState {
  const client = useHotUpdateClient();
  const { lastResult, progress } = useHotUpdateClientState(client);
  const { skipped, context } = usePolicyUser(releaseChannel);
  const manualPromptRequestId = useHotUpdateStore((state) => state.manualPromptRequestId);
  const settingCheckRequestId = useHotUpdateStore((state) => state.settingCheckRequestId);
  const { setAvailableUpdate, clearAvailableUpdate } = useHotUpdateStore.getState();

  const [dialog] = useState(createDialogState);
  const { visible, stage, errorMessage, offer } = useSyncExternalStore(dialog.subscribe, dialog.get);

  const checking = useRef(false);
  // Whether the check started last was automatic. The result arrives later by another path, so the
  // flag waits here until the effect reads it.
  const automatic = useRef(true);
  // Hashes already applied or handed over for restart; a later result naming one is ignored.
  const handled = useRef(new Set<string>());
  // Highest request number already served. The effects also run again for other dependencies, and
  // this comparison keeps them from serving the same request twice.
  const servedManualPrompt = useRef(0);
  const servedSettingCheck = useRef(0);
  // The package being fetched: a new evaluation or prompt of it starts no second download and keeps the stage.
  const downloadingHash = useRef<string | undefined>(undefined);

  const requestCheck = useCallback(
    (isAutomatic: boolean, isSkipped: boolean) => {
      if (isSkipped) {
        clearAvailableUpdate();
        dialog.set({ visible: false });
        return;
      }
      // A request during a running check is dropped, not queued. It returns before the flag below
      // is written, so the running check keeps its own.
      if (checking.current) return;
      automatic.current = isAutomatic;
      checking.current = true;
      client
        .check()
        .catch((error: unknown) => console.warn(FlowLog.checkFailed, error))
        .finally(() => {
          checking.current = false;
        });
    },
    [client, clearAvailableUpdate, dialog],
  );

  // The fallback of a silent update is visible: the dialog opens at the available stage with the
  // message, and the user can start the download from there.
  const failSilently = useCallback(
    (message: string) => dialog.set({ stage: 'available', errorMessage: message, visible: true }),
    [dialog],
  );

  const silentUpdate = useCallback(
    async (hash: string, mode: Exclude<HotUpdateMode, 'dialog'>) => {
      dialog.set({ errorMessage: '', stage: 'downloading', visible: false });
      // Set before the first await, so an evaluation during the download already finds it.
      downloadingHash.current = hash;
      try {
        // A download can fail in two ways, by a falsy answer or by throwing; both end in the same
        // message.
        if (!(await client.download())) {
          failSilently(FlowErrors.silentFailed);
          return;
        }
        if (mode === 'silentNow') {
          // Marked before the restart is asked for, so the same result evaluated in between starts
          // nothing again.
          handled.current.add(hash);
          console.log(FlowLog.silentRestart, { hash });
          client.restartNow();
          return;
        }
        // Its own try keeps a failed switch apart from a failed download. The hash is marked as
        // handled only after success, so a failed one can still be offered.
        try {
          await client.applyAtNextStart();
          handled.current.add(hash);
          dialog.set({ visible: false });
          console.log(FlowLog.silentLater, { hash });
        } catch (error) {
          console.warn(FlowLog.silentSwitchFailed, error);
          failSilently(FlowErrors.silentApplyFailed);
        }
      } catch (error) {
        console.warn(FlowLog.silentDownloadFailed, error);
        failSilently(FlowErrors.silentFailed);
      } finally {
        // Runs after the early returns too; a hash left here would block the dialog's own
        // download.
        downloadingHash.current = undefined;
      }
    },
    [client, dialog, failSilently],
  );

  // Every sign-in, sign-out or change into or out of the blocked account (and the mount) asks for a check.
  useEffect(() => requestCheck(true, skipped), [skipped, requestCheck]);
  useAppActiveEffect(() => requestCheck(true, skipped));
  useEffect(() => {
    if (settingCheckRequestId <= servedSettingCheck.current) return;
    servedSettingCheck.current = settingCheckRequestId;
    // Not automatic: an optional package found this way is held as an offer without opening the
    // dialog.
    requestCheck(false, skipped);
  }, [settingCheckRequestId, skipped, requestCheck]);

  // Each check result, and the last one again whenever the user or the channel changes.
  useEffect(() => {
    if (skipped) {
      clearAvailableUpdate();
      dialog.set({ visible: false });
      return;
    }
    if (!lastResult) return;
    // Comes before the checks of hash and update flag, so an expired result needs neither. It
    // opens by itself only when forced; the reminder count plays no part.
    if (lastResult.expired) {
      console.warn(FlowLog.expired, { currentAppVersion: client.appVersion, updateInfo: lastResult });
      const meta = parseMetaInfo(lastResult.metaInfo);
      // A copy with the store page as its address, so the dialog's download button leads there and
      // the client's own result stays unchanged.
      const info = { ...lastResult, downloadUrl: APP_STORE_DOWNLOAD_URL };
      setAvailableUpdate(info, meta);
      dialog.set({ offer: { info, meta }, errorMessage: '', stage: 'expired', visible: isForcedUpdate(meta) });
      return;
    }
    const hash = lastResult.hash;
    if (lastResult.update !== true || !hash) {
      clearAvailableUpdate();
      return;
    }
    if (handled.current.has(hash)) return;
    const meta = parseMetaInfo(lastResult.metaInfo);
    if (!isAllowedByMetaInfo(meta, context)) {
      clearAvailableUpdate();
      console.log(FlowLog.skippedByPolicy, { hash, releaseChannel: context.releaseChannel });
      return;
    }
    setAvailableUpdate(lastResult, meta);
    if (downloadingHash.current === hash) {
      dialog.set({ offer: { info: lastResult, meta } });
      return;
    }
    dialog.set({ offer: { info: lastResult, meta }, errorMessage: '' });
    const mode = resolveUpdateMode(meta);
    if (mode === 'dialog') {
      // A forced package opens whatever started the check. An optional one needs both an automatic
      // check and the reminder rule's consent.
      const opens = isForcedUpdate(meta) || (automatic.current && shouldAutoShowHotUpdateReminder(hash));
      // The second patch leaves out visible, so a dialog that is already open stays open.
      dialog.set(opens ? { stage: 'available', visible: true } : { stage: 'available' });
      return;
    }
    void silentUpdate(hash, mode);
  }, [lastResult, skipped, context, client, dialog, clearAvailableUpdate, setAvailableUpdate, silentUpdate]);

  // The settings screen's prompt opens the held offer, whatever the reminder rule says.
  useEffect(() => {
    if (manualPromptRequestId <= servedManualPrompt.current) return;
    // Marked as served before the checks below, so a prompt without a usable offer is spent and
    // does not open a dialog when one arrives later.
    servedManualPrompt.current = manualPromptRequestId;
    if (skipped || !offer) return;
    const { info, meta } = offer;
    if (!info.expired && !(info.update === true && info.hash)) return;
    if (!isAllowedByMetaInfo(meta, context)) return;
    // The hash must exist: with no download running and an expired result without hash, undefined
    // would equal undefined and pass for a running download.
    const downloading = Boolean(info.hash) && downloadingHash.current === info.hash;
    dialog.set(
      downloading
        ? { visible: true }
        : { visible: true, errorMessage: '', stage: info.expired ? 'expired' : 'available' },
    );
  }, [manualPromptRequestId, offer, skipped, context, dialog]);

  const forced = offer ? isForcedUpdate(offer.meta) : false;
  // Read from the dialog state at the moment of the call, since the offer may have changed after
  // the render that made these actions.
  const offeredHash = () => dialog.get().offer?.info.hash;

  const dismiss = () => {
    const hash = offeredHash();
    // Closing counts towards the reminder limit of this hash; an offer without a hash closes
    // unrecorded.
    if (hash) recordHotUpdateReminder(hash);
    dialog.set({ visible: false, errorMessage: '' });
  };

  const download = async () => {
    // A second press, or a press during a silent download of the offer, starts nothing.
    if (downloadingHash.current) return;
    const hash = offeredHash();
    dialog.set({ errorMessage: '', stage: 'downloading' });
    downloadingHash.current = hash;
    try {
      if (!(await client.download())) {
        dialog.set({ stage: 'available', errorMessage: FlowErrors.downloadFailed });
        return;
      }
      try {
        await client.applyAtNextStart();
        if (hash) handled.current.add(hash);
        dialog.set({ stage: 'downloaded' });
      } catch (error) {
        console.warn(FlowLog.switchAfterDownloadFailed, error);
        // The package is already here, so the stage moves on in spite of the error; the user can
        // still choose to switch later or restart.
        dialog.set({ stage: 'downloaded', errorMessage: FlowErrors.applyAfterDownloadFailed });
      }
    } catch (error) {
      console.warn(FlowLog.downloadFailed, error);
      dialog.set({ stage: 'available', errorMessage: FlowErrors.downloadFailed });
    } finally {
      downloadingHash.current = undefined;
    }
  };

  const switchLater = async () => {
    const hash = offeredHash();
    // Marked before the await, so a result arriving while the switch is pending does not raise the
    // offer anew.
    if (hash) handled.current.add(hash);
    try {
      await client.applyAtNextStart();
      dialog.set({ visible: false, errorMessage: '' });
      console.log(FlowLog.appliedLater, { hash });
    } catch (error) {
      console.warn(FlowLog.switchFailed, error);
      dialog.set({ errorMessage: FlowErrors.applyFailed });
    }
  };

  const restartNow = () => {
    const hash = offeredHash();
    if (hash) handled.current.add(hash);
    client.restartNow();
  };

  const downloadUrl = offer?.info.downloadUrl;
  const openDownloadUrl = () => {
    if (!downloadUrl) return;
    Linking.openURL(downloadUrl).catch((error: unknown) => {
      console.warn(FlowLog.openUrlFailed, error);
      dialog.set({ errorMessage: FlowErrors.openUrlFailed });
    });
  };

  return {
    visible,
    stage,
    versionName: offer?.info.name ?? '',
    description: offer?.info.description ?? '',
    progress,
    isForceUpdate: forced,
    errorMessage,
    onRequestClose: stage !== 'downloading' && !forced ? dismiss : undefined,
    // The async actions catch their own failures and report them in the dialog, so their promises
    // can be dropped here.
    onConfirmUpdate: () => void download(),
    onSwitchLater: () => void switchLater(),
    onRestartNow: restartNow,
    onOpenDownloadUrl: downloadUrl ? openDownloadUrl : undefined,
  };
}
