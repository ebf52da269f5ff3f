import type { SlideVerifyOptions } from '@/components/slide-verify';

/** Stands in for the slide check in screen tests: the test decides how each opened check ends. */
export function createSlideCheckStandIn() {
  const opened: SlideVerifyOptions[] = [];
  const last = () => {
    const options = opened[opened.length - 1];
    if (!options) throw new Error('no slide check was opened');
    return options;
  };
  return {
    opened,
    show: (options: SlideVerifyOptions = {}) => {
      opened.push(options);
      return new Promise<boolean>(() => {});
    },
    pass: () => last().onVerifyPassed?.(),
    fail: () => last().onVerifyFailed?.(),
    close: () => last().onClose?.(),
  };
}
