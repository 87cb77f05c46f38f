// The font files of the phones: TrueType, the only form their font loaders read. The browser's are
// in font_files.web.ts.

/** One Nunito Sans file per weight; React Native picks a file by family name, not by weight. */
export const NUNITO_FILES = {
  '400': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  '600': require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'),
  '700': require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  '800': require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
  '900': require('@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf'),
} as const;

/** The icon fonts, holding only the glyphs the app draws. */
export const MDI_FONT_FILE: number = require('@assets/fonts/MaterialCommunityIcons.subset.ttf');
export const MATERIAL_FONT_FILE: number = require('@assets/fonts/MaterialIcons.subset.ttf');
