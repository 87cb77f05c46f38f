import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../theme/app_text';
import { SMS_CODE_AUTOFILL } from './sms_code_autofill';

export interface CodeBoxesInputProps {
  readonly value: string;
  readonly length: number;
  /** Every change, with the digits the input holds now (anything else typed is dropped). */
  readonly onDigits: (digits: string) => void;
  /** The look of one box, from the digit it shows ("" when empty). */
  readonly boxStyle: (digit: string) => StyleProp<ViewStyle>;
  readonly digitStyle: StyleProp<TextStyle>;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/**
 * One box per digit over a single invisible input, so the keyboard, pasting and the system's
 * one-time-code autofill all see one ordinary field.
 */
export function CodeBoxesInput({
  value,
  length,
  onDigits,
  boxStyle,
  digitStyle,
  inputRef,
  testID,
}: CodeBoxesInputProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_unused, index) => {
        const digit = value.charAt(index);
        return (
          <View key={index} style={boxStyle(digit)}>
            <AppText style={digitStyle}>{digit}</AppText>
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel="OTP code"
        value={value}
        onChangeText={(typed) => onDigits(typed.replace(/[^0-9]/g, '').slice(0, length))}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={length}
        contextMenuHidden
        caretHidden
        selectionColor="transparent"
        style={styles.input}
        {...SMS_CODE_AUTOFILL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  // Lies over the boxes, so a tap on any box focuses it; its own text and caret stay invisible.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    opacity: 0.011,
    fontSize: 1,
  },
});
