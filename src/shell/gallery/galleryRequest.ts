import { Platform } from 'react-native';

/** The web build shows the component gallery instead of the start screen when its address carries "?gallery=1". */
export const GALLERY_REQUESTED =
  Platform.OS === 'web' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('gallery') === '1';
