/*
 * Turns the direction into start and end points given as fractions of the box, so a horizontal
 * band runs from (0, 0.5) to (1, 0.5) whatever its size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientBandProps } from './gradient_band_types';

export type { GradientBandProps } from './gradient_band_types';

/** A plain decorative band of colours across a box. */
export function GradientBand({ colors, direction, style }: GradientBandProps) {
  const horizontal = direction === 'horizontal';
  return (
    <LinearGradient
      colors={colors}
      start={horizontal ? { x: 0, y: 0.5 } : { x: 0.5, y: 0 }}
      end={horizontal ? { x: 1, y: 0.5 } : { x: 0.5, y: 1 }}
      style={style}
    />
  );
}
