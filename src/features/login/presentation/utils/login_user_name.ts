import { Validator } from '@/utils/validators';

/** The dial code in front of a phone number until the user picks a country. */
export const DEFAULT_DIAL_CODE = '91';

const validator = new Validator();

/**
 * The user name that signs in for the field's text: a phone number gets the dial code of the
 * picker in front, decided by the text as it is now; anything else goes as typed.
 */
export function loginUserName(text: string, dialCode: string): string {
  return validator.validateEmailOrNumber(text) === Validator.numberEntered ? dialCode + text : text;
}
