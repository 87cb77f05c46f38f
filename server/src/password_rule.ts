/** The longest password any route takes: scrypt of a longer text is work a stranger could make the server do. */
export const MAX_PASSWORD_LENGTH = 128;

export const WEAK_PASSWORD_MESSAGE = `The password needs 8 to ${MAX_PASSWORD_LENGTH} characters with an upper-case letter, a lower-case letter and a digit`;

/** The one rule for a new password: registration, recovery and a change all ask it. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= MAX_PASSWORD_LENGTH &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
}
