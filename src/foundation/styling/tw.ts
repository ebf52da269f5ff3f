import { create } from 'twrnc';

import { themeColors } from './themeColors';

/** The one class-name resolver of the app, configured with the theme's tokens. */
export const tw = create({
  theme: {
    extend: {
      colors: themeColors,
    },
  },
});
