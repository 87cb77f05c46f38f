import type { TextInputProps } from 'react-native';

/** Lets iOS offer the code from a text message and Android fill it in. */
export const smsCodeAutofill: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
