import { useContext, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/platform/color';
import { nunitoFamily } from '@/platform/fonts';
import { snackBar } from '@/platform/snack_bar';

const ERROR_RED = 0xffef5350;
const SHOWN_MS = 3000;
const ENTRANCE_MS = 800;
const TITLE = 'Error';

export interface ErrorSnackBarOptions {
  /** Across the bottom edge instead of floating inside margins. */
  grounded?: boolean;
}

/** The sign-up and recovery pages' snack bar: "Error" over the message, on red, for 3 seconds. */
export function showErrorSnackBar(message: string, { grounded = false }: ErrorSnackBarOptions = {}): void {
  snackBar.show(`${TITLE}\n${message}`, {
    duration: SHOWN_MS,
    backgroundColor: argb(ERROR_RED),
    grounded,
    content: <ErrorSnackBar message={message} grounded={grounded} />,
  });
}

interface ErrorSnackBarProps {
  message: string;
  grounded: boolean;
}

/** The bar itself: a still white error icon, the title and the message; it slides in from below. */
export function ErrorSnackBar({ message, grounded }: ErrorSnackBarProps) {
  const entrance = useRef(new Animated.Value(0)).current;
  // Null outside a safe-area provider (tests): then no inset.
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      testID="snackBar"
      // Only the page below takes taps: the bar has no action.
      style={[
        styles.bar,
        grounded ? { ...styles.grounded, paddingBottom: PADDING + (insets?.bottom ?? 0) } : styles.floating,
        styles.passThrough,
        { opacity: entrance, transform: [{ translateY: rise }] },
      ]}
      accessibilityLiveRegion="polite"
      role="alert"
    >
      <ErrorIcon />
      <Text style={styles.texts}>
        <Text style={styles.title}>{TITLE}</Text>
        {'\n'}
        <Text style={styles.message}>{message}</Text>
      </Text>
    </Animated.View>
  );
}

// Drawn from views rather than the icon font: the bar lives 3 s, and a font that loads with the
// first icon of a session would let the icon pop in late.
function ErrorIcon() {
  return (
    <View
      testID="snackBarErrorIcon"
      style={styles.icon}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <View style={styles.iconStroke} />
      <View style={styles.iconDot} />
    </View>
  );
}

const RISE = 80;
const PADDING = 16;
const ICON = 24;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: PADDING,
    backgroundColor: argb(ERROR_RED),
  },
  floating: {
    maxWidth: 600,
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  grounded: { borderRadius: 0 },
  passThrough: { pointerEvents: 'none' },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconStroke: { width: 2.5, height: 9, borderRadius: 1, backgroundColor: argb(ERROR_RED) },
  iconDot: { width: 2.5, height: 2.5, marginTop: 2, borderRadius: 1, backgroundColor: argb(ERROR_RED) },
  texts: { flex: 1, color: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: nunitoFamily('700') },
  message: { color: '#FFFFFF', fontSize: 14, fontFamily: nunitoFamily('400') },
});
