import type { FontSource } from 'expo-font';

import { AppFontFamily } from './families';

/**
 * The open fonts that stand behind the app's family names: DM Sans (SIL Open Font License) for the OppoSans
 * weights and Barlow Condensed SemiBold Italic (SIL Open Font License) for the slanted display face. Chinese glyphs
 * come from the system's CJK fallback, which keeps the bundle small.
 */
export const FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  [AppFontFamily.Light]: require('@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf'),
  [AppFontFamily.Regular]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [AppFontFamily.Medium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [AppFontFamily.Bold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  [AppFontFamily.Heavy]: require('@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf'),
  [AppFontFamily.Display]: require('@expo-google-fonts/barlow-condensed/600SemiBold_Italic/BarlowCondensed_600SemiBold_Italic.ttf'),
  // the control kit's outline icons are glyphs of this font
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
};
