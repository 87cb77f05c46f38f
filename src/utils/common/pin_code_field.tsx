import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { CodeBoxesInput } from '@/utils/common/code_boxes_input';

const FILLED = 0xff0082dc;
const EMPTY = 0xff454f59;

export interface PinCodeFieldProps {
  /** How many digits the code has. */
  length: number;
  /** Every change, with the digits the field holds now ("" when none). */
  onChanged: (code: string) => void;
  testID?: string;
}

/** The code boxes of sign-up and recovery: a box's border turns blue once it holds a digit. */
export function PinCodeField({ length, onChanged, testID }: PinCodeFieldProps) {
  const [code, setCode] = useState('');

  const change = (next: string) => {
    setCode(next);
    onChanged(next);
  };

  return (
    <CodeBoxesInput
      value={code}
      length={length}
      onDigits={change}
      boxStyle={(digit) => [styles.box, { borderColor: argb(digit ? FILLED : EMPTY) }]}
      digitStyle={styles.digit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: nunitoSans({ fontSize: 20, fontWeight: '700', color: argb(0xff0b1033) }),
});
