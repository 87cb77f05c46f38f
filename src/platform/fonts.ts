import * as Font from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import { NUNITO_FILES } from './font_files';
import { FIRST_SCREEN_WEIGHTS } from './first_screen_fonts';
import { whenFirstScreenDrawn } from './first_paint';
import { debugPrint } from './log';

const nunitoFiles = NUNITO_FILES;

type NunitoWeight = keyof typeof nunitoFiles;

export function nunitoFamily(weight: NunitoWeight): string {
  return `NunitoSans_${weight}`;
}

const NUNITO_PREFIX = 'NunitoSans_';

/** The shipped file of a weight: a weight without one (100-300, 500) draws regular. */
function nunitoWeight(fontWeight: TextStyle['fontWeight']): NunitoWeight {
  const weight = fontWeight === 'bold' ? '700' : String(fontWeight ?? '400');
  return weight in nunitoFiles ? (weight as NunitoWeight) : '400';
}

/** The same style in Nunito Sans at the style's weight (regular when it sets none). */
export function nunitoSans(style: TextStyle): TextStyle {
  return { ...style, fontFamily: nunitoFamily(nunitoWeight(style.fontWeight)) };
}

/**
 * The family a text draws in. A Nunito Sans family names one weight's file, so a style that copies
 * another style's family and sets its own weight draws in the face of that weight.
 */
export function drawnFamily(
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'],
): string | undefined {
  if (fontFamily === undefined || fontWeight === undefined || !fontFamily.startsWith(NUNITO_PREFIX)) {
    return fontFamily;
  }
  return nunitoFamily(nunitoWeight(fontWeight));
}

/** The last `fontFamily` and `fontWeight` a style sets, as flattening would leave them. */
function lastFont(
  style: StyleProp<TextStyle>,
  found: { fontFamily?: string; fontWeight?: TextStyle['fontWeight'] },
): void {
  if (Array.isArray(style)) {
    for (let at = style.length - 1; at >= 0; at--) {
      if (found.fontFamily !== undefined && found.fontWeight !== undefined) return;
      lastFont(style[at] as StyleProp<TextStyle>, found);
    }
  } else if (style && typeof style === 'object') {
    const layer = style as TextStyle;
    found.fontFamily ??= layer.fontFamily;
    found.fontWeight ??= layer.fontWeight;
  }
}

const faceLayers = new Map<string, TextStyle>();

/**
 * What a text adds to its style so that its Nunito Sans face follows its final weight; null when
 * the face already does (or the family is not Nunito Sans). Walks the style without flattening it.
 */
export function faceOfFinalWeight(style: StyleProp<TextStyle>): TextStyle | null {
  const found: { fontFamily?: string; fontWeight?: TextStyle['fontWeight'] } = {};
  lastFont(style, found);
  const family = drawnFamily(found.fontFamily, found.fontWeight);
  if (family === undefined || family === found.fontFamily) return null;
  let layer = faceLayers.get(family);
  if (!layer) {
    layer = Object.freeze({ fontFamily: family });
    faceLayers.set(family, layer);
  }
  return layer;
}

// Story families are loaded under their display names so that a story text can name them directly.
const storyFamilies: Record<string, number> = {
  Lato: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  Montserrat: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  Lobster: require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
  'Spectral SC': require('@expo-google-fonts/spectral-sc/400Regular/SpectralSC_400Regular.ttf'),
  'Dancing Script': require('@expo-google-fonts/dancing-script/400Regular/DancingScript_400Regular.ttf'),
  Oswald: require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  'Turret Road': require('@expo-google-fonts/turret-road/TurretRoad_400Regular.ttf'),
  'Noto Serif': require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
  Anton: require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
};

/** The family a story text uses for a name of the picker (drawn once `loadStoryFonts` is done). */
export function storyFontFamily(name: string): string | undefined {
  return name in storyFamilies ? name : undefined;
}

// The other weights follow the first screen's at once, and every later page waits for them.

function loadNunito(weights: readonly NunitoWeight[]): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(weights.map((weight) => [nunitoFamily(weight), nunitoFiles[weight]])),
  );
}

let otherWeights: Promise<void> | null = null;

/**
 * Loads the first screen's fonts; the remaining weights start once the first screen has drawn
 * (see `appFontsLoaded`). Fonts ship with the app; nothing is fetched from another host.
 */
export async function loadAppFonts(): Promise<void> {
  await loadNunito(FIRST_SCREEN_WEIGHTS);
  void whenFirstScreenDrawn().then(() =>
    appFontsLoaded().catch((error: unknown) => debugPrint(`Fonts not loaded: ${String(error)}`)),
  );
}

/** Every Nunito Sans weight; started after the first screen draws, or here when called first. */
export function appFontsLoaded(): Promise<void> {
  otherWeights ??= loadNunito(
    (Object.keys(nunitoFiles) as NunitoWeight[]).filter(
      (weight) => !(FIRST_SCREEN_WEIGHTS as readonly string[]).includes(weight),
    ),
  ).catch((error: unknown) => {
    // A page drawn without them falls back to the system font; the next page asks again.
    otherWeights = null;
    throw error;
  });
  return otherWeights;
}

let storyFonts: Promise<void> | null = null;

/** The families of the text-story picker (1.9 MB): a page that draws story text waits for this first. */
export function loadStoryFonts(): Promise<void> {
  storyFonts ??= Font.loadAsync(storyFamilies).catch((error: unknown) => {
    storyFonts = null;
    throw error;
  });
  return storyFonts;
}
