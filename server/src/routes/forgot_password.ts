/*
 * Lets someone who cannot sign in prove an e-mail or phone and then choose a new password. The
 * request step stores a code for a normalised target and hands back a secret; confirm checks
 * secret and code, finds the account again from that stored target and issues a random reset
 * token; reset accepts the token together with the account name. Only the token's hash is kept, in
 * password_resets, with an expiry and a used flag. A successful reset changes the password, spends
 * the account's tokens and ends its sessions in one transaction.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from '@sinclair/typebox';
import { checkCode, requestCode } from '../codes';
import type { Database } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { isStrongPassword, WEAK_PASSWORD_MESSAGE } from '../password_rule';
import { canonicalPhone } from '../phones';
import { looseTextField, refuse } from '../request_body';
import { BodyOf, OptionalText, PasswordText } from '../route_schemas';
import { revokeAllTokens } from '../tokens';
import { findUserById, type UserRow } from '../users';

/**
 * 15 * 60 * 1000 = 900,000 ms, a quarter of an hour counted from the confirm step.
 */
const RESET_LIFETIME_MS = 15 * 60 * 1000;

export const RECOVERY_MESSAGES = {
  unknownKey: 'Please enter your phone number or email',
  unknownEmail: 'No account found with this email',
  unknownPhone: 'No account found with this phone number',
  sentEmail: 'We sent a verification code to your email',
  sentPhone: 'We sent a verification code to your phone number',
  confirmed: 'OTP verified',
  resetExpired: 'Your password reset has expired, please start again',
  weakPassword: WEAK_PASSWORD_MESSAGE,
  // The app reacts to this exact text by asking for another password.
  samePassword: 'use different password',
  changed: 'Your password has been changed, please sign in',
} as const;

/**
 * These are the exact values expected in the body's "key" field.
 */
type RecoveryKey = 'email' | 'phone_number';

/** Where a code for this account goes: the e-mail as stored compares case-insensitively, a phone by its digits. */
function targetOf(key: RecoveryKey, value: string): string {
  return key === 'email' ? value.trim().toLowerCase() : canonicalPhone(value);
}

/**
 * Matches only the proved_ columns, so an address or number held elsewhere on the row does not
 * count. An empty target stops before the query, which keeps blank input from matching a blank
 * column.
 */
function findAccount(db: Database, key: RecoveryKey, target: string): UserRow | null {
  if (target === '') return null;
  const sql =
    key === 'email'
      ? 'SELECT * FROM users WHERE proved_email = ? COLLATE NOCASE'
      : 'SELECT * FROM users WHERE proved_phone = ?';
  return (db.prepare(sql).get(target) as UserRow | undefined) ?? null;
}

/**
 * Narrows free text to the two known keys; the comparison is exact, so "Email" gives null and is
 * refused.
 */
function recoveryKeyOf(text: string): RecoveryKey | null {
  return text === 'email' || text === 'phone_number' ? text : null;
}

/** The name the reset step must come back with: the user name, or the guid of an account without one. */
function resetUserName(user: UserRow): string {
  // Confirm sends this name and resetOwner compares against it, so both must keep using this one
  // function.
  return user.username ?? user.guid;
}

/**
 * Unsalted on purpose of the lookup: the same token must give the same digest, because reset finds
 * its row by token_hash.
 */
function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Returns the plain token, which exists only in the reply, since the row holds its hash. A token
 * issued at 1,000,000 gets expires_at 1,900,000.
 */
function issueResetToken(db: Database, userId: number, now = Date.now()): string {
  const token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashOf(token),
    userId,
    now + RESET_LIFETIME_MS,
  );
  return token;
}

/**
 * Gives the account only if the token is known, unused, unexpired and comes with the right name;
 * every other case is the same null. It only reads: the token is spent later, once the password is
 * written.
 */
function resetOwner(db: Database, token: string, userName: string, now = Date.now()): UserRow | null {
  if (token === '') return null;
  const row = db
    .prepare('SELECT user_id, expires_at, used FROM password_resets WHERE token_hash = ?')
    .get(hashOf(token)) as { user_id: number; expires_at: number; used: number } | undefined;
  // A token is still good in the very millisecond of expires_at and refused from the next one on.
  if (!row || row.used || row.expires_at < now) return null;
  const user = findUserById(db, row.user_id);
  return user && resetUserName(user) === userName ? user : null;
}

/**
 * Password recovery in three steps: a code to the account's e-mail or phone, the code traded for
 * a one-time reset token, and the new password set with that token. Refusals are answered as
 * {"status":"error","message"} with 200, so the app can show the message.
 */
export const forgotPasswordRoutes: FastifyPluginAsync = async (api) => {
  const codeRequest = { body: BodyOf({ key: OptionalText(50), value: OptionalText(320) }) };
  api.post('/v1/forgotpassword/request', { schema: codeRequest }, async (request) => {
    const { db, settings } = api;
    const key = recoveryKeyOf(looseTextField(request.body, 'key'));
    if (key === null) return refuse(RECOVERY_MESSAGES.unknownKey);
    const target = targetOf(key, looseTextField(request.body, 'value'));
    const user = findAccount(db, key, target);
    if (!user)
      return refuse(key === 'email' ? RECOVERY_MESSAGES.unknownEmail : RECOVERY_MESSAGES.unknownPhone);
    // A new code replaces the ones sent before, so only the latest secret confirms.
    const code = requestCode(db, 'recovery', target, settings.otpCode);
    // The code store can refuse as well, and its own message is passed on to the app.
    if (!code.ok) return refuse(code.message);
    return {
      status: 'success',
      secret: code.secret,
      message: key === 'email' ? RECOVERY_MESSAGES.sentEmail : RECOVERY_MESSAGES.sentPhone,
    };
  });

  // Declares no "key" or "value": the account comes from the target stored with the secret, so the
  // caller cannot point a code at another account.
  const confirmation = { body: BodyOf({ code: OptionalText(50), secret: OptionalText(500) }) };
  api.post('/v1/forgotpassword/confirm', { schema: confirmation }, async (request) => {
    const { db } = api;
    const code = looseTextField(request.body, 'code');
    const check = checkCode(db, 'recovery', looseTextField(request.body, 'secret'), code);
    if (!check.ok) return refuse(check.message);
    // The target was stored without its key. A phone is reduced to digits, so an "@" marks an
    // e-mail.
    const key: RecoveryKey = check.target.includes('@') ? 'email' : 'phone_number';
    // Looked up afresh, because the account may have changed since the code was requested.
    const user = findAccount(db, key, check.target);
    if (!user)
      return refuse(key === 'email' ? RECOVERY_MESSAGES.unknownEmail : RECOVERY_MESSAGES.unknownPhone);
    return {
      status: 'success',
      code: issueResetToken(db, user.id),
      username: resetUserName(user),
      message: RECOVERY_MESSAGES.confirmed,
    };
  });

  const reset = {
    body: BodyOf({
      code: OptionalText(500),
      username: OptionalText(320),
      password: Type.Optional(PasswordText),
    }),
  };
  api.post('/v1/forgotpassword/reset', { schema: reset }, async (request) => {
    const { db } = api;
    const password = looseTextField(request.body, 'password');
    const token = looseTextField(request.body, 'code');
    // The owner is settled before the password is looked at, so the weak and same-password answers
    // go only to the holder of a valid token, who may then try again with it.
    const user = resetOwner(db, token, looseTextField(request.body, 'username'));
    if (!user) return refuse(RECOVERY_MESSAGES.resetExpired);
    if (!isStrongPassword(password)) return refuse(RECOVERY_MESSAGES.weakPassword);
    if (await verifyPassword(password, user.password_hash)) return refuse(RECOVERY_MESSAGES.samePassword);
    // Hashing is awaited here because the transaction's callback is synchronous and cannot wait
    // for it.
    const passwordHash = await hashPassword(password);
    // All three writes take effect or none does; otherwise a failure midway could leave a changed
    // password with a reusable token or live sessions.
    db.transaction(() => {
      db.prepare(
        "UPDATE users SET password_hash = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
      ).run(passwordHash, user.id);
      // Goes by user and not by token, so tokens from other confirmed codes of this account are
      // spent too.
      db.prepare('UPDATE password_resets SET used = 1 WHERE user_id = ?').run(user.id);
      // Whoever held a session of this account before the reset is signed out.
      revokeAllTokens(db, user.id);
    })();
    return { status: 'success', message: RECOVERY_MESSAGES.changed };
  });
};
