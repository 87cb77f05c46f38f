import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBandProps {
  /** Evenly spread, from the left (horizontal) or the top (vertical). */
  readonly colors: readonly [string, string, ...string[]];
  readonly direction: 'horizontal' | 'vertical';
  readonly style?: StyleProp<ViewStyle>;
}
