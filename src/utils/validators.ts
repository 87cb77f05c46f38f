import { debugPrint } from '@/platform/log';

// Patterns are used as searches (`test`), so one without a final "$" accepts anything after its match.
const UPI_PATTERN = /^[a-zA-Z0-9.-]{2,256}@[a-zA-Z][a-zA-Z]{2,64}/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// "+-/" is a range (+ , - . /) on purpose; the domain label may hold inner hyphens ("my-site.com").
const SIMPLE_EMAIL_PATTERN =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;
const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;
// A whole text that reads as a floating-point number: sign, digits, decimal point, exponent.
const FLOAT_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Input rules of the sign-in, sign-up and UPI forms: validate* give null or a message, is* a boolean. */
export class Validator {
  /** The answer of `validateEmailOrNumber` for a phone number: a marker the sign-in form shows no message for. */
  static readonly numberEntered = 'NumberEntered';

  validateUPI(value: string): string | null {
    if (value.length === 0) return 'email should not be empty';
    if (!UPI_PATTERN.test(value.trim())) return 'your UPI is invalid';
    return null;
  }

  validateEmailOrNumber(value: string): string | null {
    if (value.length === 0) return 'Please Enter Phone Number or Email';
    // Any well-formed address is accepted, short ones ("a@b.io") included.
    if (EMAIL_PATTERN.test(value)) return null;
    if (value.length >= 9 && FLOAT_PATTERN.test(value.trim())) {
      debugPrint('number entered');
      return Validator.numberEntered;
    }
    return 'Incorrect phone number or email';
  }

  static validatePassword(value: string): string | null {
    if (value.length === 0) return 'password cannot be empty';
    if (value.length < 8) return 'Incorrect Password';
    // Any digit counts, 0 included.
    if (!/[a-z]/.test(value) || !/[0-9]/.test(value) || !/[A-Z]/.test(value)) return 'Incorrect Password';
    return null;
  }

  static isPhone(value: string): boolean {
    return PHONE_PATTERN.test(value);
  }

  static validatePhoneNumber(value: string): string | null {
    if (value.length < 10) return 'Phone Number cannot be less than 10 digits';
    return null;
  }

  static isEmail(value: string): boolean {
    return SIMPLE_EMAIL_PATTERN.test(value);
  }
}
