import { Dimensions } from 'react-native';

export const BRAND_ORANGE = '#ff8a00';
export const BRAND_ORANGE_DISABLED = '#ffc78a';
export const MENTION_COLOR = '#0ea5e9';
/** Taken once, from the window when the module loads. */
export const DRAWER_MAX_HEIGHT = Math.min(Dimensions.get('window').height * 0.7, 560);
