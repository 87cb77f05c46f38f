import type { TextStyle } from 'react-native';

/**
 * Chromium's own focus ring is `outline: auto`, which a zero outline width does not remove; the
 * field draws its focus in its own outline. The style's type knows no "none".
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
