/**
 * The password rules shown under the sign-up password field. They are the rules of
 * `Validator.validatePassword`, so what the rows call met is what the form and sign-in accept.
 */
export interface PasswordFlags {
  /** At least 8 characters. */
  readonly hasMinLength: boolean;
  /** At least one digit 0 to 9. */
  readonly hasNumber: boolean;
  /** At least one letter A to Z. */
  readonly hasUpperCase: boolean;
  /** At least one letter a to z. */
  readonly hasLowerCase: boolean;
}

export const NO_PASSWORD_FLAGS: PasswordFlags = {
  hasMinLength: false,
  hasNumber: false,
  hasUpperCase: false,
  hasLowerCase: false,
};

export function passwordFlags(password: string): PasswordFlags {
  return {
    hasMinLength: password.length >= 8,
    hasNumber: /[0-9]/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasLowerCase: /[a-z]/.test(password),
  };
}

export function meetsAll(flags: PasswordFlags): boolean {
  return flags.hasMinLength && flags.hasNumber && flags.hasUpperCase && flags.hasLowerCase;
}

const GREEN = 0xff7ed321;
const YELLOW = 0xffffca00;
const RED = 0xffef5350;
const GREY = 0xffe5eaf0;

/** The colours (ARGB) of the three strength bars. */
export function strengthBarColours(flags: PasswordFlags): readonly [number, number, number] {
  if (!flags.hasUpperCase || !flags.hasLowerCase) return [GREY, GREY, GREY];
  if (!flags.hasMinLength) return [RED, GREY, GREY];
  if (!flags.hasNumber) return [YELLOW, YELLOW, GREY];
  return [GREEN, GREEN, GREEN];
}
