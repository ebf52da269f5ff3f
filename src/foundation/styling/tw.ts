import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';
import { create } from 'twrnc/create';

import { INIT_BOTTOM_INSET, INIT_TOP_INSET } from '../layout';
import resolvedTailwindConfig from './resolvedTailwindConfig.json';

type TwPlugin = NonNullable<TwConfig['plugins']>[number];

// The insets at start-up, for callers that resolve class names themselves; views made by `styled` replace them with
// the insets that the app root publishes.
// Written as the plugin record itself: the package entry's `plugin` helper comes with the entry, which builds a
// default resolver of its own at import (some 20 ms of every start).
const safeAreaUtilities: TwPlugin = {
  handler: ({ addUtilities }) => {
    addUtilities({
      'pt-safe': { paddingTop: INIT_TOP_INSET },
      'pb-safe': { paddingBottom: INIT_BOTTOM_INSET },
      'py-safe': { paddingTop: INIT_TOP_INSET, paddingBottom: INIT_BOTTOM_INSET },
    });
  },
};

/**
 * A class-name resolver over a resolved configuration, with the app's plugins. It resolves as on Android everywhere,
 * so "android:" classes apply and "ios:" ones do not, and the web build lays out as the phone does.
 */
export const createTw = (resolvedConfig: object) =>
  create(
    { ...(resolvedConfig as TwConfig), plugins: [safeAreaUtilities] },
    'android',
    Platform.constants?.reactNativeVersion,
  );

/**
 * The one class-name resolver of the app, configured with the theme's tokens. Resolved when the app is built
 * (`npm run styles:resolve`): Tailwind's resolver took some 12 ms of every start, and the resolver that the
 * class-name parser calls passes a resolved configuration through unchanged. (JSON holds the font sizes' pairs as
 * plain lists)
 */
export const tw = createTw(resolvedTailwindConfig);
