import { createHmac, createPublicKey, timingSafeEqual, verify, type JsonWebKey } from 'node:crypto';
import type { Database } from './db';
import { listensOnLoopbackOnly } from './host_check';
import type { Settings } from './settings';
import type { UserRow } from './users';

export type SocialProvider = 'google' | 'apple';

/**
 * Whose account an identity is: a real provider's, or the app's fake provider playing it. The
 * fake provider's key ships in the web app, so its accounts are kept apart from real ones.
 */
export type IdentityProvider = SocialProvider | 'fake-google' | 'fake-apple';

/** Who a verified identity token names. */
export interface SocialIdentity {
  provider: IdentityProvider;
  /** The provider's id of the user: the token's "sub". */
  subject: string;
  /** Absent when the provider no longer tells it (Apple after the first sign-in). */
  email: string | null;
}

/** The issuers of the app's fake provider (development builds with EXPO_PUBLIC_SOCIAL_SIGN_IN=fake). */
const FAKE_ISSUERS: Readonly<Record<string, IdentityProvider>> = {
  'corvana-fake-google': 'fake-google',
  'corvana-fake-apple': 'fake-apple',
};
const FAKE_AUDIENCE = 'corvana';
// Its accounts' ids; a real Google or Apple id never starts so, so a self-made token cannot claim one.
const FAKE_SUBJECT_PREFIX = 'fake-';

/** The real providers' issuers and the addresses of the keys they sign with. */
const ISSUERS: Readonly<Record<string, SocialProvider>> = {
  'https://accounts.google.com': 'google',
  'accounts.google.com': 'google',
  'https://appleid.apple.com': 'apple',
};
const KEY_URLS: Readonly<Record<SocialProvider, string>> = {
  google: 'https://www.googleapis.com/oauth2/v3/certs',
  apple: 'https://appleid.apple.com/auth/keys',
};
const CLOCK_SKEW_SECONDS = 60;

type Claims = Record<string, unknown>;

export type IdentitySettings = Pick<
  Settings,
  'socialSignInSecret' | 'googleClientIds' | 'appleClientIds' | 'host' | 'fakeSignInBeyondLoopback'
>;

/** Whether fake-provider tokens count here: only while the server is out of other machines' reach, unless told. */
function acceptsFakeTokens(settings: IdentitySettings): boolean {
  return (
    settings.socialSignInSecret !== null &&
    (settings.fakeSignInBeyondLoopback || listensOnLoopbackOnly(settings.host))
  );
}

/** A provider's public key by its id ("kid"), or null when it has none of that id. */
export type KeySource = (provider: SocialProvider, kid: string) => Promise<JsonWebKey | null>;

function jsonPart(part: string): Claims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Claims) : null;
  } catch {
    return null;
  }
}

function hmacMatches(signed: string, signature: string, secret: string): boolean {
  const expected = createHmac('sha256', secret).update(signed).digest();
  const given = Buffer.from(signature, 'base64url');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function rsaMatches(signed: string, signature: string, jwk: JsonWebKey): boolean {
  try {
    const key = createPublicKey({ key: jwk, format: 'jwk' });
    return verify('RSA-SHA256', Buffer.from(signed), key, Buffer.from(signature, 'base64url'));
  } catch {
    return false;
  }
}

/** The identity of claims that are current and name a user; the issuer and audience are checked by the caller. */
function identityOf(provider: IdentityProvider, claims: Claims, now: number): SocialIdentity | null {
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_SECONDS < now / 1000) return null;
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  const email = typeof claims.email === 'string' && claims.email !== '' ? claims.email : null;
  return { provider, subject: claims.sub, email };
}

function namesAudience(claims: Claims, audiences: readonly string[]): boolean {
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  return aud.some((item) => typeof item === 'string' && audiences.includes(item));
}

/**
 * Fetches the providers' published keys, keeps them an hour, and asks again for an unknown key id
 * (providers rotate their keys) at most once a minute.
 */
export function providerKeys(fetchJson: (url: string) => Promise<unknown> = defaultFetchJson): KeySource {
  const cache = new Map<SocialProvider, { keys: JsonWebKey[]; fetchedAt: number }>();
  return async (provider, kid) => {
    const find = () => cache.get(provider)?.keys.find((key) => key.kid === kid) ?? null;
    const entry = cache.get(provider);
    const age = entry ? Date.now() - entry.fetchedAt : Infinity;
    if (age < 60 * 60 * 1000 && (find() || age < 60 * 1000)) return find();
    const reply = await fetchJson(KEY_URLS[provider]);
    const keys = (reply as { keys?: unknown })?.keys;
    cache.set(provider, { keys: Array.isArray(keys) ? (keys as JsonWebKey[]) : [], fetchedAt: Date.now() });
    return find();
  };
}

async function defaultFetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

const realKeys = providerKeys();

/**
 * The identity an identity token proves, or null when it proves nothing: a bad signature, an
 * unknown issuer or audience, an expired token. Two kinds are known: the app's fake provider
 * (HS256 with `socialSignInSecret`, only ids "fake-...", refused while the server listens beyond
 * loopback unless FAKE_SIGN_IN_BEYOND_LOOPBACK is on) and real Google and Apple tokens (RS256
 * with the provider's published keys, for the audiences of GOOGLE_CLIENT_IDS and APPLE_CLIENT_IDS).
 */
export async function verifyIdentityToken(
  token: string,
  settings: IdentitySettings,
  keys: KeySource = realKeys,
  now = Date.now(),
): Promise<SocialIdentity | null> {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = jsonPart(headerPart);
  const claims = jsonPart(payloadPart);
  if (!header || !claims) return null;
  const signed = `${headerPart}.${payloadPart}`;
  const issuer = typeof claims.iss === 'string' ? claims.iss : '';

  if (header.alg === 'HS256') {
    const secret = settings.socialSignInSecret;
    const provider = FAKE_ISSUERS[issuer];
    if (secret === null || !acceptsFakeTokens(settings) || !provider || claims.aud !== FAKE_AUDIENCE)
      return null;
    if (typeof claims.sub !== 'string' || !claims.sub.startsWith(FAKE_SUBJECT_PREFIX)) return null;
    if (!hmacMatches(signed, signaturePart, secret)) return null;
    return identityOf(provider, claims, now);
  }

  if (header.alg !== 'RS256' || typeof header.kid !== 'string') return null;
  const provider = ISSUERS[issuer];
  if (!provider) return null;
  const audiences = provider === 'google' ? settings.googleClientIds : settings.appleClientIds;
  // Checked before any key is fetched, so junk costs no request.
  const identity = namesAudience(claims, audiences) ? identityOf(provider, claims, now) : null;
  if (!identity) return null;
  const jwk = await keys(provider, header.kid).catch(() => null);
  return jwk && rsaMatches(signed, signaturePart, jwk) ? identity : null;
}

/** Records that `userId` signs in with this provider account; a second link of one account is ignored. */
export function linkSocialAccount(db: Database, identity: SocialIdentity, userId: number): void {
  db.prepare(
    'INSERT OR IGNORE INTO social_accounts (provider, subject, user_id, email) VALUES (?, ?, ?, ?)',
  ).run(identity.provider, identity.subject, userId, identity.email);
}

/**
 * The account a provider account signs in to: only one that a verified sign-up or sign-in linked,
 * so an id typed into a registration can never take over the real person's account.
 */
export function findSocialAccountUser(db: Database, identity: SocialIdentity): UserRow | null {
  const linked = db
    .prepare(
      `SELECT users.* FROM social_accounts JOIN users ON users.id = social_accounts.user_id
       WHERE social_accounts.provider = ? AND social_accounts.subject = ?`,
    )
    .get(identity.provider, identity.subject) as UserRow | undefined;
  return linked ?? null;
}
