import type { TextInputProps } from 'react-native';

/** Lets iOS offer the code from a text message. */
export const SMS_CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
};
