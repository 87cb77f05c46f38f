import type { ViewStyle } from 'react-native';

import { argb } from '@/platform/color';
import type { ThemeData } from '../theme/theme_data';

/** The bordered input boxes of the organisation wizard. */
export function pageContainerDecoration(theme: ThemeData): ViewStyle {
  return {
    backgroundColor: theme.scaffoldBackgroundColor,
    borderWidth: 1,
    borderColor: argb(0xffcad0d9),
    borderRadius: 5,
  };
}
