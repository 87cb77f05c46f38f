import { View, type ViewStyle } from 'react-native';
import type { GradientBandProps } from './gradient_band_types';

export type { GradientBandProps } from './gradient_band_types';

// A CSS gradient needs no size: the library's web view measures itself and draws again once laid
// out, for every box of every placeholder.
export function GradientBand({ colors, direction, style }: GradientBandProps) {
  const angle = direction === 'horizontal' ? '90deg' : '180deg';
  const band = { backgroundImage: `linear-gradient(${angle}, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, band]} />;
}
