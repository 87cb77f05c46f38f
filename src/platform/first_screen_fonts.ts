// Plain data, read by the app's start-up and by scripts/check_bundle_budget.ts.

/** The Nunito Sans weights the intro tour draws before any swipe: start-up waits for these only. */
export const FIRST_SCREEN_WEIGHTS = ['400', '600', '900'] as const;

/** The file name (without folder and hash) of each Nunito Sans weight the app ships. */
export const NUNITO_FILE_NAMES = {
  '400': 'NunitoSans_400Regular',
  '600': 'NunitoSans_600SemiBold',
  '700': 'NunitoSans_700Bold',
  '800': 'NunitoSans_800ExtraBold',
  '900': 'NunitoSans_900Black',
} as const;
