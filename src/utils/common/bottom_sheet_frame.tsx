import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { useGestureLibrary } from '@/platform/gesture_library';
import { useSnackBarClearance } from '@/platform/snack_bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/theme_provider';

export interface BottomSheetFrameProps {
  children: ReactNode;
  /** Radius of the two top corners; the theme's sheet radius when absent. */
  topRadius?: number;
  /** The sheet's height (a number or a share of the window such as "80%"); its content's when absent. */
  height?: DimensionValue;
  /** The surface colour; the theme's sheet colour when absent. */
  backgroundColor?: string;
  /** Pads the sheet's bottom by the on-screen keyboard while it is up. */
  avoidKeyboard?: boolean;
  /** Given, a downward drag of the sheet calls it (the caller pops the sheet). */
  onDragDismiss?: () => void;
  testID?: string;
}

// As the toolkit decides: a flick faster than this, or a drag past half the height, closes.
const FLING_VELOCITY = 700;
const CLOSE_SHARE = 0.5;
const SETTLE_MS = 150;

/**
 * The surface every bottom sheet of the app is drawn on: at the bottom of its modal route, with
 * rounded top corners and room for the home indicator below its content.
 */
export function BottomSheetFrame({
  children,
  topRadius,
  height,
  backgroundColor,
  avoidKeyboard = false,
  onDragDismiss,
  testID,
}: BottomSheetFrameProps) {
  const theme = useAppTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const keyboard = useKeyboardHeight(avoidKeyboard);
  const radius = topRadius ?? theme.bottomSheet.topRadius;

  const sheetHeight = useRef(0);
  // The snack bar (a failed switch, a refused report) shows above the sheet, never over it.
  const [shownHeight, setShownHeight] = useState(0);
  useSnackBarClearance(shownHeight);
  // The drag runs on the JS thread anyway; the core Animated value is all it needs.
  const [offset] = useState(() => new Animated.Value(0));
  const dismissRef = useRef(onDragDismiss);
  useEffect(() => {
    dismissRef.current = onDragDismiss;
  }, [onDragDismiss]);

  // A sheet opened before the web has loaded the gesture library (a chunk of its own) goes without
  // the drag rather than drawing its content again when the library comes.
  const library = useGestureLibrary();
  const [draggable] = useState(library !== null);
  const drag = useMemo(
    () =>
      library?.Gesture.Pan()
        .withTestId('bottomSheetDrag')
        .runOnJS(true)
        .activeOffsetY(10)
        .failOffsetX([-20, 20])
        .onUpdate((event) => {
          offset.setValue(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          const far = sheetHeight.current > 0 && event.translationY > sheetHeight.current * CLOSE_SHARE;
          if ((far || event.velocityY > FLING_VELOCITY) && dismissRef.current) dismissRef.current();
          else Animated.timing(offset, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
        }),
    [library, offset],
  );
  const dragStyle = { transform: [{ translateY: offset }] };

  const sheet = (
    <Animated.View
      testID={testID}
      accessibilityViewIsModal
      onLayout={(event) => {
        sheetHeight.current = event.nativeEvent.layout.height;
        setShownHeight(Math.ceil(event.nativeEvent.layout.height));
      }}
      style={[
        styles.sheet,
        {
          height,
          backgroundColor: backgroundColor ?? theme.bottomSheet.backgroundColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingBottom: bottomInset + keyboard,
        },
        dragStyle,
      ]}
    >
      {children}
    </Animated.View>
  );

  return (
    <View style={styles.bottom}>
      {onDragDismiss && draggable && library !== null && drag !== undefined ? (
        <library.GestureDetector gesture={drag}>{sheet}</library.GestureDetector>
      ) : (
        sheet
      )}
    </View>
  );
}

/** The keyboard's height while it is shown, 0 otherwise (or when not asked for). */
function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    // iOS tells ahead of the animation, Android only after it.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [enabled]);
  return enabled ? height : 0;
}

const styles = StyleSheet.create({
  // Taps beside the sheet reach the barrier under it.
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { width: '100%', overflow: 'hidden' },
});
