/*
 * Draws the update dialog from the state it is given and keeps no stage of its own. The stage
 * selects the title, the body text, the progress block and the buttons, and each press goes back
 * through a callback, after which the owner passes new props. Closing has three ways in, the back
 * button, the backdrop and a button, and they share the same `onRequestClose`. Whoever drives it
 * must therefore leave that callback out, or make it do nothing, when the dialog has to stay.
 */
import { memo } from 'react';
import { ActivityIndicator, Modal, Pressable as TouchArea, StyleSheet } from 'react-native';

import { useShownOnce } from '@/foundation/hooks/useShownOnce';
import { ScaledText } from '@/foundation/text';
import type { HotUpdateViewState } from '@/services/hot-update';

import { cn } from '../cn';
import { Icon } from '../icon';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { HotUpdateTexts as T } from './hotUpdateTexts';
import { downloadPercent, formatBytes } from './progress';

/**
 * Only `visible` and `stage` are required. The rest may be missing, and a missing callback can
 * change what is drawn as well as what a press does.
 */
export type HotUpdateModalProps = Pick<HotUpdateViewState, 'visible' | 'stage'> &
  Partial<Omit<HotUpdateViewState, 'visible' | 'stage'>>;

/**
 * Fills the screen behind the card. The touch area is a sibling drawn before the card, not its
 * parent, so a press on the card does not count as a press beside it.
 */
const BACKDROP = [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.45)' }];
const BUTTON = 'h-[44px] flex-1 items-center justify-center rounded-xl';

function DialogButton({ label, primary = false, onPress }: { label: string; primary?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      className={cn(BUTTON, primary ? 'bg-grayBlack' : 'border border-zinc-200 bg-white')}
      onPress={onPress}
    >
      <ScaledText className={cn('text-[15px] font-medium', primary ? 'text-white' : 'text-grayBlack')}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

/**
 * Serves both the running and the finished download. With 1536 of 3072 bytes received it shows
 * '1.5 KB / 3.0 KB' and a bar at 50%.
 */
function ProgressBlock({ stage, progress }: Pick<HotUpdateModalProps, 'stage' | 'progress'>) {
  const downloaded = stage === 'downloaded';
  // A finished download counts as 100 whatever the last progress report said, since that report
  // may stop short of the total or be missing.
  const percent = downloaded ? 100 : downloadPercent(progress);
  const total = formatBytes(progress?.total);
  return (
    <StyledView className="mt-4">
      <StyledView className="flex-row items-center justify-between">
        <ScaledText className="text-[13px] text-zinc-600">{downloaded ? T.downloaded : T.downloading}</ScaledText>
        <ScaledText className="text-[13px] text-zinc-500">
          {downloaded ? `${total}${T.ready}` : `${formatBytes(progress?.received)} / ${total}`}
        </ScaledText>
      </StyledView>
      <StyledView className="mt-2 h-[6px] overflow-hidden rounded-full bg-zinc-100">
        <StyledView
          testID="hot-update-bar"
          className="h-full rounded-full bg-grayBlack"
          style={{ width: `${percent}%` }}
        />
      </StyledView>
      <ScaledText className="mt-1 text-right text-[12px] text-zinc-500">{`${percent}%`}</ScaledText>
    </StyledView>
  );
}

/**
 * Chooses the buttons by stage. In the available stage the force mark removes the button to
 * postpone; in the expired stage the presence of each callback decides, so an expired package that
 * must not be put off has to come without `onRequestClose`.
 */
function StageButtons(props: HotUpdateModalProps) {
  const { stage, isForceUpdate = false, onRequestClose, onConfirmUpdate, onSwitchLater, onRestartNow } = props;
  // A running download has no actions, so a waiting row without a press handler takes the place of
  // the buttons and a second download cannot be started from here.
  if (stage === 'downloading') {
    return (
      <StyledView className={cn(BUTTON, 'flex-none flex-row gap-2 bg-grayBlack')}>
        <ActivityIndicator size="small" color="#fff" />
        <ScaledText className="text-[15px] text-white">{T.pleaseWait}</ScaledText>
      </StyledView>
    );
  }
  // The conditions exclude one another by stage, so at most two buttons share the row, with the
  // primary one last.
  return (
    <StyledView className="flex-row gap-3">
      {stage === 'available' && !isForceUpdate && <DialogButton label={T.remindLater} onPress={onRequestClose} />}
      {stage === 'available' && <DialogButton primary label={T.updateNow} onPress={onConfirmUpdate} />}
      {stage === 'downloaded' && <DialogButton label={T.switchLater} onPress={onSwitchLater} />}
      {stage === 'downloaded' && <DialogButton primary label={T.restartNow} onPress={onRestartNow} />}
      {stage === 'expired' && onRequestClose && <DialogButton label={T.notNow} onPress={onRequestClose} />}
      {stage === 'expired' && props.onOpenDownloadUrl && (
        <DialogButton primary label={T.updateNow} onPress={props.onOpenDownloadUrl} />
      )}
    </StyledView>
  );
}

/**
 * The update dialog: drawn from the flow's state, every button hands straight back to the flow. Nothing of it is
 * drawn before its first showing, so that the start, which nearly never has an update to offer, carries none of it.
 */
export const HotUpdateModal = memo(function HotUpdateModal(props: HotUpdateModalProps) {
  const { visible, stage, versionName, description, errorMessage, onRequestClose, progress } = props;
  // Remembers whether the dialog has ever been visible. Testing `visible` itself would remove the
  // modal at the moment of closing and cut off its fade.
  const shownOnce = useShownOnce(visible);
  // Back button and backdrop both go through this value, so a running download blocks them
  // together. The force mark is not looked at here: a forced offer stays open only if
  // `onRequestClose` is missing or does nothing.
  const dismiss = stage === 'downloading' ? undefined : onRequestClose;
  // The package's own description comes first. An expired package without one gets a standard
  // text, while in the other stages the body box is left out.
  const body = description || (stage === 'expired' ? T.expiredBody : '');
  if (!shownOnce) return null;
  // The handler is wrapped so that the modal gets a function even when there is nothing to
  // dismiss; the back button then has no effect.
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={() => dismiss?.()}>
      <StyledView className="flex-1 items-center justify-center px-6">
        <TouchArea testID="hot-update-backdrop" style={BACKDROP} onPress={dismiss} />
        <StyledView className="w-full max-w-[360px] rounded-2xl bg-white p-5">
          <StyledView className="flex-row items-center gap-3">
            <StyledView className="h-10 w-10 items-center justify-center rounded-full bg-grayBlack">
              <Icon name="upload" size={20} color="#fff" />
            </StyledView>
            <StyledView className="flex-1">
              <ScaledText className="text-[17px] font-semibold text-grayBlack">
                {stage === 'expired' ? T.titleExpired : T.titleAvailable}
              </ScaledText>
              {!!versionName && (
                <ScaledText className="text-[13px] text-zinc-500">{`${T.versionPrefix}${versionName}`}</ScaledText>
              )}
            </StyledView>
          </StyledView>
          {!!body && (
            <StyledView className="mt-4 rounded-lg bg-zinc-50 p-3">
              <ScaledText numberOfLines={4} className="text-[14px] leading-[21px] text-zinc-600">
                {body}
              </ScaledText>
            </StyledView>
          )}
          {(stage === 'downloading' || stage === 'downloaded') && <ProgressBlock stage={stage} progress={progress} />}
          {!!errorMessage && <ScaledText className="mt-3 text-[13px] text-red-500">{errorMessage}</ScaledText>}
          <StyledView className="mt-5">
            <StageButtons {...props} />
          </StyledView>
        </StyledView>
      </StyledView>
    </Modal>
  );
});
