import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';

/** What a code was sent for; a code of one purpose never confirms another. */
export type CodePurpose = 'login' | 'signup' | 'recovery';

const LIFETIME_MS = 15 * 60 * 1000;
const MAX_ATTEMPTS = 5;
/** Code requests one phone number or e-mail address may have within `REQUEST_WINDOW_MS`. */
export const MAX_CODE_REQUESTS = 5;
const REQUEST_WINDOW_MS = 15 * 60 * 1000;
const CODE_DIGITS = 6;

interface CodeRow {
  secret: string;
  purpose: CodePurpose;
  target: string;
  code: string;
  attempts: number;
  used: number;
  expires_at: number;
}

/** Records a code request for a phone number or e-mail and returns the secret that identifies it. */
export function issueCode(
  db: Database,
  purpose: CodePurpose,
  target: string,
  code: string,
  now = Date.now(),
): string {
  const secret = randomBytes(16).toString('hex');
  db.prepare('INSERT INTO codes (secret, purpose, target, code, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    secret,
    purpose,
    target,
    code,
    now + LIFETIME_MS,
  );
  // There is no SMS or mail here: the code is told in the server's own output.
  console.log(`One-time code for ${purpose} of ${target}: ${code}`);
  return secret;
}

/** A code nobody can foresee: six random digits. */
export function randomCode(): string {
  return String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
}

export type CodeRequest = { ok: true; secret: string } | { ok: false; message: string };

/**
 * A code request of a flow: refused when the target had its share of codes lately, otherwise a
 * new code (`fixedCode` when the server is told one, else random) that voids the ones sent to
 * the target for this purpose before, so only the newest secret works.
 */
export function requestCode(
  db: Database,
  purpose: CodePurpose,
  target: string,
  fixedCode: string | null,
  now = Date.now(),
): CodeRequest {
  // Issue times are kept as expiry minus lifetime.
  const recent = db
    .prepare('SELECT expires_at FROM codes WHERE target = ? AND expires_at > ? ORDER BY expires_at')
    .pluck()
    .all(target, now - REQUEST_WINDOW_MS + LIFETIME_MS) as number[];
  if (recent.length >= MAX_CODE_REQUESTS) {
    const freeAt = recent[recent.length - MAX_CODE_REQUESTS] - LIFETIME_MS + REQUEST_WINDOW_MS;
    const minutes = Math.max(1, Math.ceil((freeAt - now) / 60_000));
    return {
      ok: false,
      message: `Too many codes were requested for this number or address. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
    };
  }
  return db.transaction((): CodeRequest => {
    db.prepare('UPDATE codes SET used = 1 WHERE purpose = ? AND target = ? AND used = 0').run(
      purpose,
      target,
    );
    return { ok: true, secret: issueCode(db, purpose, target, fixedCode ?? randomCode(), now) };
  })();
}

export type CodeCheck = { ok: true; target: string } | { ok: false; message: string };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a typed code against the request named by its secret. A code is good once, for a limited
 * time and a few tries; `consume` false leaves it usable for a later step of the same flow.
 */
export function checkCode(
  db: Database,
  purpose: CodePurpose,
  secret: string,
  typed: string,
  options: { consume?: boolean; now?: number } = {},
): CodeCheck {
  const row = db.prepare('SELECT * FROM codes WHERE secret = ? AND purpose = ?').get(secret, purpose) as
    CodeRow | undefined;
  const now = options.now ?? Date.now();
  if (!row || row.used || row.expires_at < now)
    return { ok: false, message: 'The code has expired, please request a new one' };
  if (row.attempts >= MAX_ATTEMPTS)
    return { ok: false, message: 'Too many attempts, please request a new code' };
  if (!sameText(row.code, typed.trim())) {
    db.prepare('UPDATE codes SET attempts = attempts + 1 WHERE secret = ?').run(secret);
    return { ok: false, message: 'Invalid OTP' };
  }
  if (options.consume ?? true) db.prepare('UPDATE codes SET used = 1 WHERE secret = ?').run(secret);
  return { ok: true, target: row.target };
}

/** Ends a code request (after the flow's last step used it). */
export function consumeCode(db: Database, secret: string): void {
  db.prepare('UPDATE codes SET used = 1 WHERE secret = ?').run(secret);
}
