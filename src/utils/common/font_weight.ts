import type { TextStyle } from 'react-native';

/** The weights callers give; "normal" and "bold" are 400 and 700, as in the design tables. */
export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** The numeric weight, so that the matching Nunito Sans file is picked. */
export function numericWeight(weight: FontWeight): NonNullable<TextStyle['fontWeight']> {
  if (weight === 'normal') return '400';
  if (weight === 'bold') return '700';
  return weight;
}
