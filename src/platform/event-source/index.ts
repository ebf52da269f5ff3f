import { fetch } from 'expo/fetch';

import { createEventSourceOpener } from './fetchEventSource';

export * from './types';

/** Expo's fetch hands the reply body over as it arrives, which React Native's own fetch does not. */
export const openEventSource = createEventSourceOpener(fetch);
