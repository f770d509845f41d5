import { fonts } from './index';
import type { FontMap } from './types';

/*
 * The phone's faces: the app's 15 face names and the Arabic faces of the type scale's three weights (the browser
 * loads its own subsets: fontFiles.web.ts). The brand family is commercial and not shipped with this code base, so the
 * faces are drawn from Noto Sans (open licence; Latin, Greek and Cyrillic) at the nearest weight: thin 100, extra light 200,
 * light 300, book and regular 400, semi-bold 600, bold 700, extra bold 800. Styles keep using the face names, so
 * the brand files can be dropped in later without touching a screen.
 */
export const FONT_FACES: FontMap = {
  'Graphie-Thin': require('@expo-google-fonts/noto-sans/100Thin/NotoSans_100Thin.ttf'),
  'Graphie-ExtraLight': require('@expo-google-fonts/noto-sans/200ExtraLight/NotoSans_200ExtraLight.ttf'),
  'Graphie-ExtraLightItalic': require('@expo-google-fonts/noto-sans/200ExtraLight_Italic/NotoSans_200ExtraLight_Italic.ttf'),
  'Graphie-Light': require('@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf'),
  'Graphie-LightItalic': require('@expo-google-fonts/noto-sans/300Light_Italic/NotoSans_300Light_Italic.ttf'),
  'Graphie-Book': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'Graphie-BookItalic': require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  'Graphie-Regular': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'Graphie-Italic': require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  'Graphie-SemiBold': require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  'Graphie-SemiBoldItalic': require('@expo-google-fonts/noto-sans/600SemiBold_Italic/NotoSans_600SemiBold_Italic.ttf'),
  'Graphie-Bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  'Graphie-BoldItalic': require('@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf'),
  'Graphie-ExtraBold': require('@expo-google-fonts/noto-sans/800ExtraBold/NotoSans_800ExtraBold.ttf'),
  'Graphie-ExtraBoldItalic': require('@expo-google-fonts/noto-sans/800ExtraBold_Italic/NotoSans_800ExtraBold_Italic.ttf'),
  // Noto Sans Arabic also draws Latin letters and digits, so an Arabic screen needs no second face.
  'GraphieArabic-Regular': require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  'GraphieArabic-SemiBold': require('@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf'),
  'GraphieArabic-Bold': require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
};

export function loadFontFaces(): Promise<void> {
  return fonts.load(FONT_FACES);
}
