import type { TextInputProps } from 'react-native';

/** Lets Android fill in the code from a text message. */
export const SMS_CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'sms-otp',
};
