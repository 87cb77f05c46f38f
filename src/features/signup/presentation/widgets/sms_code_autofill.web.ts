import type { TextInputProps } from 'react-native';

/** Browsers that read codes from messages (Safari, Chrome on Android) look for this hint. */
export const smsCodeAutofill: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
