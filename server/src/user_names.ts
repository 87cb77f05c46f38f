import { randomInt } from 'node:crypto';
import type { Database } from './db';

export const MAX_NAME_LENGTH = 100;
export const MAX_USERNAME_LENGTH = 30;

export const NAME_REFUSED = `Please enter a name of at most ${MAX_NAME_LENGTH} characters, without control characters`;
export const USERNAME_REFUSED = `A user name has 2 to ${MAX_USERNAME_LENGTH} letters, digits, "." or "_", and at least one letter`;

// Control characters, line separators, and the marks that turn the direction of text around
// ("Ann\u202Egpj.exe" shows as "Annexe.jpg").
const HIDDEN = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029\uFEFF]/u;

/** Digits with the usual separators and an optional "+": a phone number, never a user name. */
export const PHONE_TEXT = /^\+?[0-9()\-.\s]+$/;

// ASCII letters, digits, "." and "_", with a letter: so never a phone number, never an e-mail.
const USERNAME = new RegExp(`^(?=.*[A-Za-z])[A-Za-z0-9._]{2,${MAX_USERNAME_LENGTH}}$`);

/** Whether a text holds control characters, line separators or direction marks. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text);
}

/** Whether a text shown as a name or a title can be stored: at most `max` characters, readable. */
export function isStorableText(text: string, max: number): boolean {
  return text.isWellFormed() && [...text].length <= max && !HIDDEN.test(text);
}

/** Whether a display name can be stored: bounded, readable text. */
export function isStorableName(name: string): boolean {
  return isStorableText(name, MAX_NAME_LENGTH);
}

export const TITLE_REFUSED = 'Please enter a title without control characters or direction marks';

export function isValidUsername(username: string): boolean {
  return USERNAME.test(username);
}

function usernameTaken(db: Database, username: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE username = ?').get(username) !== undefined;
}

/** A free user name made from a display name ("Inès Laurent" → "ines_laurent", or "ines_laurent_4821"). */
export function usernameFor(db: Database, name: string): string {
  const base =
    name
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 20)
      .replace(/_+$/, '') || 'user';
  const stem = /[a-z]/.test(base) && base.length >= 2 ? base : `user_${base}`.replace(/_+$/, '');
  if (!usernameTaken(db, stem)) return stem;
  for (;;) {
    const candidate = `${stem}_${String(randomInt(10_000)).padStart(4, '0')}`;
    if (!usernameTaken(db, candidate)) return candidate;
  }
}
