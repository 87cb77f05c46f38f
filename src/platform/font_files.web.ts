// The browser's font files: WOFF2, half the bytes of TrueType. The Nunito Sans weights hold the
// Latin ranges only; text in other scripts falls back to the system font, as browsers do.
// scripts/icon_fonts/subset_icon_fonts.ts writes all of them.

/** One Nunito Sans file per weight; React Native picks a file by family name, not by weight. */
export const NUNITO_FILES = {
  '400': require('@assets/fonts/NunitoSans_400Regular.latin.woff2'),
  '600': require('@assets/fonts/NunitoSans_600SemiBold.latin.woff2'),
  '700': require('@assets/fonts/NunitoSans_700Bold.latin.woff2'),
  '800': require('@assets/fonts/NunitoSans_800ExtraBold.latin.woff2'),
  '900': require('@assets/fonts/NunitoSans_900Black.latin.woff2'),
} as const;

/** The icon fonts, holding only the glyphs the app draws. */
export const MDI_FONT_FILE: number = require('@assets/fonts/MaterialCommunityIcons.subset.woff2');
export const MATERIAL_FONT_FILE: number = require('@assets/fonts/MaterialIcons.subset.woff2');
