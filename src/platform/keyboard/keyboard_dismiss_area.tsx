import type { ReactNode, Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { isTextFieldPress } from './text_field_press';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a press outside the fields does; `Keyboard.dismiss` when absent. */
  onDismiss?: () => void;
  testID?: string;
  ref?: Ref<View>;
}

/**
 * The area of a form: a press on it outside the text fields puts the keyboard away, a press on a
 * field never takes the focus from that field. It is no control of its own: no tab stop, no
 * pointer cursor, nothing for screen readers.
 */
export function KeyboardDismissArea({ children, style, onDismiss, testID, ref }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      ref={ref}
      accessible={false}
      tabIndex={-1}
      style={[styles.area, style]}
      testID={testID}
      onPress={(event) => {
        if (!isTextFieldPress(event)) (onDismiss ?? Keyboard.dismiss)();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { cursor: 'auto' } });
