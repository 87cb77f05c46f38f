/*
 * Fills the parent with a view whose padding keeps the children inside the safe area.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** A page filling its route, clear of the notch and the home indicator. */
export function SafePageArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // The context is null without a provider above, and each side then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The caller's style comes last, so a paddingTop given there replaces the inset instead of
  // adding to it.
  return (
    <View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        {
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
