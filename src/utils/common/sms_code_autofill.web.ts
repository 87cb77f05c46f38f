import type { TextInputProps } from 'react-native';

/** The browser's own name for a one-time code, which it may offer from a message. */
export const SMS_CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
