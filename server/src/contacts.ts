import type { Database } from './db';
import { prepared } from './statements';
import type { UserRow } from './users';
import { hasHiddenCharacters } from './user_names';

export const MAX_EMAIL_LENGTH = 254;
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_PHONE = 'Please enter a valid phone number';
export const INVALID_DOB = 'Please choose a valid date of birth';

// The same shape the app checks before it sends.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

export function isValidEmail(email: string): boolean {
  return email.length <= MAX_EMAIL_LENGTH && EMAIL.test(email) && !hasHiddenCharacters(email);
}

/** A date of birth as the form writes it ("1990-MAR-05") or numerically ("1990-03-05"), and a real day. */
export function isValidDob(text: string): boolean {
  const match = /^(\d{4})-([A-Z]{3}|\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = /^\d+$/.test(match[2]) ? Number(match[2]) : MONTHS.indexOf(match[2]) + 1;
  const day = Number(match[3]);
  if (year < 1900 || month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getTime() <= Date.now();
}

/**
 * The account that proved this phone number (at registration, or by a confirmed code); a number
 * typed into a profile is never found. Proved numbers are unique, so this finds one at most.
 */
export function findUserByProvedPhone(db: Database, phone: string): UserRow | null {
  if (phone === '') return null;
  return (
    (prepared(db, 'SELECT * FROM users WHERE proved_phone = ?').get(phone) as UserRow | undefined) ?? null
  );
}

/** The account that proved this e-mail address, compared case-insensitively. */
export function findUserByProvedEmail(db: Database, email: string): UserRow | null {
  if (email === '') return null;
  return (
    (prepared(db, 'SELECT * FROM users WHERE proved_email = ? COLLATE NOCASE').get(email) as
      UserRow | undefined) ?? null
  );
}

/** Whether an account other than `userId` shows or proved the phone number. */
export function phoneHeldByOther(db: Database, phone: string, userId: number): boolean {
  return (
    prepared(db, 'SELECT 1 FROM users WHERE (phone = @phone OR proved_phone = @phone) AND id <> @id').get({
      phone,
      id: userId,
    }) !== undefined
  );
}

/** Whether an account other than `userId` shows or proved the e-mail address. */
export function emailHeldByOther(db: Database, email: string, userId: number): boolean {
  return (
    prepared(
      db,
      'SELECT 1 FROM users WHERE (email = @email COLLATE NOCASE OR proved_email = @email COLLATE NOCASE) AND id <> @id',
    ).get({ email, id: userId }) !== undefined
  );
}

/**
 * A registration proved the address: an account that only shows it on its profile (typed, never
 * proved) gives it up, so the typed text cannot keep the real owner out.
 */
export function releaseTypedEmail(db: Database, email: string): void {
  prepared(
    db,
    'UPDATE users SET email = NULL WHERE email = @email COLLATE NOCASE AND (proved_email IS NULL OR proved_email <> email)',
  ).run({ email });
}
