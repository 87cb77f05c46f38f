import { randomBytes } from 'node:crypto';
import type { Database } from './db';
import { firstRow, prepared } from './statements';
import type { UserRow } from './users';

/** What sign-in tells the app as "expires_in": an access token works this long. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
/** A refresh token trades for a new pair this long after sign-in or its last refresh. */
export const REFRESH_TOKEN_LIFETIME_SECONDS = 90 * 24 * 60 * 60;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token stays good. */
  expiresIn: number;
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function issueToken(db: Database, userId: number, now = Date.now()): TokenPair {
  const pair = {
    accessToken: newToken(),
    refreshToken: newToken(),
    expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS,
  };
  db.prepare(
    `INSERT INTO tokens (access_token, refresh_token, user_id, expires_at, refresh_expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    pair.accessToken,
    pair.refreshToken,
    userId,
    now + ACCESS_TOKEN_LIFETIME_SECONDS * 1000,
    now + REFRESH_TOKEN_LIFETIME_SECONDS * 1000,
  );
  return pair;
}

/**
 * The owner of a live access token, or null for an unknown, revoked or expired one, and for one
 * of a deactivated account (deactivation ends its sessions; a token that outlived it opens nothing).
 */
export function findTokenUserId(db: Database, accessToken: string, now = Date.now()): number | null {
  // Every signed-in request asks this: compiled once.
  const row = prepared(
    db,
    `SELECT t.user_id FROM tokens t JOIN users u ON u.id = t.user_id
     WHERE t.access_token = ? AND t.revoked = 0 AND t.expires_at > ? AND u.deactivated = 0`,
  ).get(accessToken, now) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}

/** The user row of a live access token, by the rule of `findTokenUserId`, read with one query. */
export function findTokenUser(db: Database, accessToken: string, now = Date.now()): UserRow | null {
  // Every signed-in request asks this: compiled once.
  const row = firstRow<UserRow>(
    db,
    `SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id
     WHERE t.access_token = ? AND t.revoked = 0 AND t.expires_at > ? AND u.deactivated = 0`,
    accessToken,
    now,
  );
  return row ?? null;
}

/**
 * Trades a live refresh token for a new pair of its account; the old pair ends, so a refresh
 * token works once. Null for an unknown, used, revoked or expired one.
 */
export function refreshTokens(db: Database, refreshToken: string, now = Date.now()): TokenPair | null {
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT t.access_token, t.user_id FROM tokens t JOIN users u ON u.id = t.user_id
         WHERE t.refresh_token = ? AND t.revoked = 0 AND t.refresh_expires_at > ? AND u.deactivated = 0`,
      )
      .get(refreshToken, now) as { access_token: string; user_id: number } | undefined;
    if (!row) return null;
    revokeToken(db, row.access_token);
    return issueToken(db, row.user_id, now);
  })();
}

export function revokeToken(db: Database, accessToken: string): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(accessToken);
}

export function revokeAllTokens(db: Database, userId: number): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ?').run(userId);
}
