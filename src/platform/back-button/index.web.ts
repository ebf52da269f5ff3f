import type { BackPressHandler } from './index';

export type { BackPressHandler } from './index';

/**
 * A browser has no back button of the phone's kind, and its own back button moves through the page history. The
 * Escape key stands for the phone's button, as React Native Web's modal already takes it: the newest listener hears
 * it first, until one takes it.
 */
const handlers: BackPressHandler[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export function onBackPress(handler: BackPressHandler): () => void {
  if (handlers.length === 0) window.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
}

/** React Native's module in the shape the libraries call, over the same listeners (React Native Web's logs an error). */
export const BackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
    return { remove: onBackPress(handler) };
  },
};
