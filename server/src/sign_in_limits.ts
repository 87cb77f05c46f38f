import type { Database } from './db';

/** Wrong passwords in a row that cost nothing; from then on each one makes the next try wait. */
export const FREE_PASSWORD_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30 * 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;
const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;

/** The counter of wrong passwords of an account: sign-in, a password change and deletion share it. */
export function signInCounter(user: { id: number }): string {
  return `user:${user.id}`;
}

/** How long the sign-in name must wait before its next password is checked; 0 when it need not. */
export function passwordWait(db: Database, login: string, now = Date.now()): number {
  const blockedUntil = db
    .prepare('SELECT blocked_until FROM sign_in_failures WHERE login = ?')
    .pluck()
    .get(login) as number | undefined;
  return Math.max(0, (blockedUntil ?? 0) - now);
}

/** Counts a wrong password; returns the wait it starts (doubling from 30 s up to 15 minutes), or 0. */
export function countWrongPassword(db: Database, login: string, now = Date.now()): number {
  return db.transaction(() => {
    db.prepare('DELETE FROM sign_in_failures WHERE updated_at < ?').run(now - FORGET_AFTER_MS);
    const failures =
      ((db.prepare('SELECT failures FROM sign_in_failures WHERE login = ?').pluck().get(login) as
        number | undefined) ?? 0) + 1;
    const over = failures - FREE_PASSWORD_ATTEMPTS;
    const wait = over < 0 ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(over, 10));
    db.prepare(
      `INSERT INTO sign_in_failures (login, failures, blocked_until, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (login) DO UPDATE SET failures = excluded.failures,
         blocked_until = excluded.blocked_until, updated_at = excluded.updated_at`,
    ).run(login, failures, now + wait, now);
    return wait;
  })();
}

export function forgetWrongPasswords(db: Database, login: string): void {
  db.prepare('DELETE FROM sign_in_failures WHERE login = ?').run(login);
}

export function waitMessage(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  const time =
    seconds < 120 ? `${seconds} second${seconds === 1 ? '' : 's'}` : `${Math.ceil(seconds / 60)} minutes`;
  return `Too many wrong passwords in a row. Please wait ${time} before you try again`;
}
