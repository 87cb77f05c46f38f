import { randomBytes } from 'node:crypto';
import type { Database } from './db';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function issueToken(db: Database, userId: number): TokenPair {
  const pair = { accessToken: newToken(), refreshToken: newToken() };
  db.prepare('INSERT INTO tokens (access_token, refresh_token, user_id) VALUES (?, ?, ?)').run(
    pair.accessToken,
    pair.refreshToken,
    userId,
  );
  return pair;
}

/** The owner of a live access token, or null for an unknown or revoked one. */
export function findTokenUserId(db: Database, accessToken: string): number | null {
  const row = db
    .prepare('SELECT user_id FROM tokens WHERE access_token = ? AND revoked = 0')
    .get(accessToken) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}

export function revokeToken(db: Database, accessToken: string): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(accessToken);
}

export function revokeAllTokens(db: Database, userId: number): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ?').run(userId);
}
