import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useAppTheme } from './theme_provider';

// React Native text inherits nothing from views: this context plays the surrounding default text style.
const DefaultTextStyle = createContext<TextStyle | null>(null);

export function DefaultTextStyleProvider({ style, children }: { style: TextStyle; children: ReactNode }) {
  const outer = useContext(DefaultTextStyle);
  return <DefaultTextStyle.Provider value={{ ...outer, ...style }}>{children}</DefaultTextStyle.Provider>;
}

/** Text that takes what its style leaves unset (colour first of all) from the default text style. */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  const inherited = useContext(DefaultTextStyle);
  return <Text {...props} style={[{ color: theme.textTheme.bodyMedium.color }, inherited, style]} />;
}
