import { debugPrint } from './log';

/** Grey with nothing to read it from: the colour a page shows until its own is known. */
export const GREY = '#9E9E9E';

/** The picture's light, muted colour from the phone's palette reader (iOS: its background colour); grey when none. */
export async function lightMutedColor(uri: string): Promise<string> {
  try {
    // Loaded when first asked: the native module is not needed before.
    const { getColors } = await import('react-native-image-colors');
    const colors = await getColors(uri, { fallback: GREY, cache: true, key: uri });
    if (colors.platform === 'ios') return colors.background;
    return colors.lightMuted;
  } catch (error) {
    debugPrint(`lightMutedColor: ${String(error)}`);
    return GREY;
  }
}
