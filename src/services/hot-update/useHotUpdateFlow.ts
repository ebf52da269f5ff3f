import type { HotUpdateFlowOptions, HotUpdateViewState } from './types';

const ignore = () => {};

/** Nothing is offered: the dialog stays closed and its buttons have nothing to act on. */
const NOTHING_OFFERED: HotUpdateViewState = Object.freeze({
  visible: false,
  stage: 'available',
  versionName: '',
  description: '',
  isForceUpdate: false,
  errorMessage: '',
  onRequestClose: ignore,
  onConfirmUpdate: ignore,
  onSwitchLater: ignore,
  onRestartNow: ignore,
});

/**
 * The state of the update dialog. No over-the-air client is built into this app yet, so no check can find a
 * package and there is never anything to offer, on any release channel.
 */
export function useHotUpdateFlow(_options: HotUpdateFlowOptions): HotUpdateViewState {
  return NOTHING_OFFERED;
}
