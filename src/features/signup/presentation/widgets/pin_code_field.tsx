import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { argb } from '../../../../platform/color';
import { nunitoSans } from '../../../../platform/fonts';
import { AppText } from '../../../../utils/theme/app_text';
import { smsCodeAutofill } from './sms_code_autofill';

const FILLED = 0xff0082dc;
const EMPTY = 0xff454f59;

export interface PinCodeFieldProps {
  /** How many digits the code has. */
  length: number;
  /** Every change, with the digits the field holds now ("" when none). */
  onChanged: (code: string) => void;
  testID?: string;
}

/**
 * One box per digit over a single invisible input, so the keyboard, pasting and the system's
 * one-time-code autofill all see one ordinary field.
 */
export function PinCodeField({ length, onChanged, testID }: PinCodeFieldProps) {
  const [code, setCode] = useState('');

  const change = (typed: string) => {
    const next = typed.replace(/[^0-9]/g, '').slice(0, length);
    setCode(next);
    onChanged(next);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        const digit = code[index] ?? '';
        return (
          <View key={index} style={[styles.box, { borderColor: argb(digit ? FILLED : EMPTY) }]}>
            <AppText style={styles.digit}>{digit}</AppText>
          </View>
        );
      })}
      <TextInput
        testID={testID}
        accessibilityLabel="OTP code"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={length}
        caretHidden
        selectionColor="transparent"
        style={styles.input}
        {...smsCodeAutofill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: nunitoSans({ fontSize: 20, fontWeight: '700', color: argb(0xff0b1033) }),
  // Lies over the boxes, so a tap on any box focuses it; its own text and caret stay invisible.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    fontSize: 1,
  },
});
