import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { faceOfFinalWeight } from '@/platform/fonts';
import { useAppTheme } from './theme_provider';

// React Native text inherits nothing from views: this context plays the surrounding default text style.
const DefaultTextStyle = createContext<TextStyle | null>(null);

export function DefaultTextStyleProvider({ style, children }: { style: TextStyle; children: ReactNode }) {
  const outer = useContext(DefaultTextStyle);
  return <DefaultTextStyle.Provider value={{ ...outer, ...style }}>{children}</DefaultTextStyle.Provider>;
}

/**
 * Text that takes what its style leaves unset (colour first of all) from the default text style.
 * Its face follows its final weight: a style may copy a named style and change only the weight.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  const inherited = useContext(DefaultTextStyle);
  const layers = [{ color: theme.textTheme.bodyMedium.color }, inherited, style];
  const face = faceOfFinalWeight(layers);
  return <Text {...props} style={face ? [...layers, face] : layers} />;
}
