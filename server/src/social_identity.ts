import type { JsonWebKey, KeyObject } from 'node:crypto';
import { createRemoteJWKSet, decodeJwt, decodeProtectedHeader, jwtVerify, type JWK } from 'jose';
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

// Each kind of token is signed one way; "none", a switch to HMAC with a public key and the rest are refused.
const REAL_ALGORITHMS = ['RS256'];
const FAKE_ALGORITHMS = ['HS256'];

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
export type KeySource = (
  provider: SocialProvider,
  kid: string,
) => Promise<CryptoKey | KeyObject | JWK | JsonWebKey | null>;

export interface ProviderKeyOptions {
  /** Where each provider publishes its keys (tests serve their own on 127.0.0.1). */
  urls?: Readonly<Record<SocialProvider, string>>;
  /** How long fetched keys are kept, and how long after a fetch an unknown key id may fetch again. */
  cacheMaxAgeMs?: number;
  cooldownMs?: number;
}

/**
 * The providers' published key sets (jose's remote JWK sets): kept an hour, fetched again for a
 * key id not seen before (providers rotate their keys) at most once a minute, each fetch bounded
 * to ten seconds.
 */
export function providerKeys(options: ProviderKeyOptions = {}): KeySource {
  const urls = options.urls ?? KEY_URLS;
  const sets = new Map<SocialProvider, ReturnType<typeof createRemoteJWKSet>>();
  return async (provider, kid) => {
    let set = sets.get(provider);
    if (set === undefined) {
      set = createRemoteJWKSet(new URL(urls[provider]), {
        cacheMaxAge: options.cacheMaxAgeMs ?? 60 * 60 * 1000,
        cooldownDuration: options.cooldownMs ?? 60 * 1000,
        timeoutDuration: 10_000,
      });
      sets.set(provider, set);
    }
    try {
      return await set({ alg: 'RS256', kid });
    } catch {
      return null;
    }
  };
}

const realKeys = providerKeys();

function namesAudience(claims: Claims, audiences: readonly string[]): boolean {
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  return aud.some((item) => typeof item === 'string' && audiences.includes(item));
}

/** The identity of verified claims that name a user. */
function identityOf(provider: IdentityProvider, claims: Claims): SocialIdentity | null {
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  const email = typeof claims.email === 'string' && claims.email !== '' ? claims.email : null;
  return { provider, subject: claims.sub, email };
}

/**
 * The identity an identity token proves, or null when it proves nothing: a bad signature, an
 * algorithm not allowed for its kind, an unknown issuer or audience, an expired token. Two kinds
 * are known: the app's fake provider (HS256 with `socialSignInSecret`, only ids "fake-...",
 * refused while the server listens beyond loopback unless FAKE_SIGN_IN_BEYOND_LOOPBACK is on) and
 * real Google and Apple tokens (RS256 with the provider's published keys, for the audiences of
 * GOOGLE_CLIENT_IDS and APPLE_CLIENT_IDS). Verified by jose, with a minute of clock tolerance.
 */
export async function verifyIdentityToken(
  token: string,
  settings: IdentitySettings,
  keys: KeySource = realKeys,
  now = Date.now(),
): Promise<SocialIdentity | null> {
  let header: ReturnType<typeof decodeProtectedHeader>;
  let claims: Claims;
  try {
    header = decodeProtectedHeader(token);
    claims = decodeJwt(token);
  } catch {
    return null;
  }
  const issuer = typeof claims.iss === 'string' ? claims.iss : '';
  const checks = {
    clockTolerance: CLOCK_SKEW_SECONDS,
    currentDate: new Date(now),
    requiredClaims: ['exp', 'sub'],
  };

  if (header.alg === 'HS256') {
    const secret = settings.socialSignInSecret;
    const provider = FAKE_ISSUERS[issuer];
    if (secret === null || !acceptsFakeTokens(settings) || !provider) return null;
    if (typeof claims.sub !== 'string' || !claims.sub.startsWith(FAKE_SUBJECT_PREFIX)) return null;
    try {
      const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), {
        ...checks,
        algorithms: FAKE_ALGORITHMS,
        issuer,
        audience: FAKE_AUDIENCE,
      });
      return identityOf(provider, payload);
    } catch {
      return null;
    }
  }

  if (header.alg !== 'RS256' || typeof header.kid !== 'string') return null;
  const provider = ISSUERS[issuer];
  if (!provider) return null;
  const audiences = provider === 'google' ? settings.googleClientIds : settings.appleClientIds;
  // Claims that cannot pass are refused before any key is fetched, so junk costs no request.
  if (!namesAudience(claims, audiences)) return null;
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_SECONDS < now / 1000) return null;
  const kid = header.kid;
  try {
    const { payload } = await jwtVerify(
      token,
      async () => {
        const key = await keys(provider, kid);
        if (key === null) throw new Error(`no ${provider} key ${kid}`);
        return key as CryptoKey | KeyObject | JWK;
      },
      { ...checks, algorithms: REAL_ALGORITHMS, issuer, audience: [...audiences] },
    );
    return identityOf(provider, payload);
  } catch {
    return null;
  }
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
