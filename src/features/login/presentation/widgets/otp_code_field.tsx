import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { CodeBoxesInput } from '@/utils/common/code_boxes_input';
import type { TextEditingController } from '@/utils/common/text_editing_controller';

export const OTP_LENGTH = 6;
/** The wait between the sixth character and the completion report. */
export const COMPLETION_DELAY_MS = 300;

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  /** Every change of the text. */
  onChanged: (text: string) => void;
  /** The six characters, a moment after the last one was typed. */
  onCompleted: (code: string) => void;
}

/**
 * Six boxes showing the typed code. One transparent input lies over them and takes the typing,
 * the keyboard's "done" and the code the phone offers from an incoming SMS.
 */
export function OtpCodeField({ controller, onChanged, onCompleted }: OtpCodeFieldProps) {
  const text = useValueListenable(controller);
  const input = useRef<TextInput>(null);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnCompleted = useRef(onCompleted);
  useEffect(() => {
    latestOnCompleted.current = onCompleted;
  });
  useEffect(() => () => clearTimeout(completion.current), []);

  const onDigits = (next: string) => {
    if (next === controller.text) return;
    controller.text = next;
    onChanged(next);
    if (next.length === OTP_LENGTH) {
      input.current?.blur();
      clearTimeout(completion.current);
      completion.current = setTimeout(() => latestOnCompleted.current(next), COMPLETION_DELAY_MS);
    }
  };

  return (
    <CodeBoxesInput
      value={text}
      length={OTP_LENGTH}
      onDigits={onDigits}
      boxStyle={() => styles.cell}
      digitStyle={styles.digit}
      inputRef={input}
      testID="otp-code-field"
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 54,
    height: 66,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: argb(0xffe5eaf0),
    backgroundColor: argb(0xfff5f7fa),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: nunitoSans({ fontSize: 22, fontWeight: '600', color: argb(0xff0b1033) }),
});
