/*
 * Checks which Google and Apple identity tokens are accepted, using tokens signed here with a
 * generated RSA key. Most tests pass a key source that answers from memory and notes each request,
 * which also shows whether a refusal came before or after the key lookup. The rotation test
 * instead runs the real key source against a local HTTP server. Refusals show up as null, never as
 * a thrown error.
 */
import { createHmac, generateKeyPairSync, sign, type JsonWebKey } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { verifyIdentityToken, providerKeys, type IdentitySettings, type KeySource } from './social_identity';

/**
 * A null secret turns fake-provider tokens off, so these tests depend on the RS256 path alone
 * until the last one sets a secret.
 */
const settings: IdentitySettings = {
  socialSignInSecret: null,
  host: '127.0.0.1',
  fakeSignInBeyondLoopback: false,
  googleClientIds: ['web-client.apps.googleusercontent.com'],
  appleClientIds: ['com.corvana.app', 'com.corvana.app.signin'],
};

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The kid ties this public key to the header that rsaToken writes by default.
 */
const jwk: JsonWebKey = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' };

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * In seconds, because iat and exp in a token count seconds, not milliseconds.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * The given header fields are spread last so that a test can replace the algorithm or key id. The
 * signature covers the encoded header and claims joined by a dot.
 */
function rsaToken(claims: Record<string, unknown>, header: Record<string, unknown> = {}): string {
  const signed = `${part({ alg: 'RS256', kid: 'k1', typ: 'JWT', ...header })}.${part(claims)}`;
  return `${signed}.${sign('RSA-SHA256', Buffer.from(signed), privateKey).toString('base64url')}`;
}

const google = {
  iss: 'https://accounts.google.com',
  aud: 'web-client.apps.googleusercontent.com',
  sub: '1098765',
  email: 'g@example.com',
  iat: now,
  exp: now + 3600,
};
const apple = {
  iss: 'https://appleid.apple.com',
  aud: 'com.corvana.app',
  sub: '001.abc.002',
  iat: now,
  exp: now + 600,
};

describe('real Google and Apple identity tokens', () => {
  const asked: string[] = [];
  const keys: KeySource = async (provider, kid) => {
    asked.push(`${provider}/${kid}`);
    return kid === 'k1' ? jwk : null;
  };
  // Emptied in place, since the key source holds on to this same array.
  beforeEach(() => (asked.length = 0));

  test.each([
    ['Google', google, { provider: 'google', subject: '1098765', email: 'g@example.com' }],
    ['Apple without an e-mail', apple, { provider: 'apple', subject: '001.abc.002', email: null }],
    [
      'Apple from the web flow',
      { ...apple, aud: 'com.corvana.app.signin' },
      { provider: 'apple', subject: '001.abc.002', email: null },
    ],
  ])('%s is verified with the key it names', async (_name, claims, identity) => {
    expect(await verifyIdentityToken(rsaToken(claims), settings, keys)).toEqual(identity);
  });

  // The last column tells whether a key is asked for. Audience, issuer, expiry and algorithm are
  // judged from the decoded token, while an unknown key id or a changed payload only fails once
  // the key is looked up. The changed payload swaps the middle segment and keeps the old
  // signature.
  test.each([
    ['another audience', rsaToken({ ...google, aud: 'someone-else' }), false],
    ['an unknown issuer', rsaToken({ ...google, iss: 'https://evil.example' }), false],
    ['an expired token', rsaToken({ ...google, exp: now - 3600 }), false],
    ['an unknown key id', rsaToken(google, { kid: 'k9' }), true],
    [
      'a changed payload',
      rsaToken(google).replace(/\.[^.]+\./, `.${part({ ...google, sub: 'other' })}.`),
      true,
    ],
    ['"none" as algorithm', `${part({ alg: 'none' })}.${part(google)}.`, false],
  ])('refuses %s', async (_name, token, fetchesKey) => {
    expect(await verifyIdentityToken(token, settings, keys)).toBeNull();
    // Claims that cannot pass never cost a key request.
    expect(asked.length > 0).toBe(fetchesKey);
  });

  test('no audiences set: every real token is refused', async () => {
    expect(
      await verifyIdentityToken(rsaToken(google), { ...settings, googleClientIds: [] }, keys),
    ).toBeNull();
  });

  test('the published keys are fetched once and again for a key id not seen before', async () => {
    const fetched: string[] = [];
    const second = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // Read anew at each request, so assigning a new list later acts as the provider publishing
    // another key.
    let published: JsonWebKey[] = [jwk];
    const jwks = http.createServer((request, response) => {
      fetched.push(request.url ?? '');
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ keys: published }));
    });
    // Port 0 lets the system choose a free port, which is read back from address() for the URLs.
    await new Promise<void>((resolve) => jwks.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(jwks.address() as AddressInfo).port}`;
    try {
      // One source serves the whole test because the fetched sets live inside it. With the default
      // cooldown of a minute, the unknown key id further down would not cause a second fetch.
      const source = providerKeys({
        urls: { google: `${base}/google`, apple: `${base}/apple` },
        cooldownMs: 0,
      });
      expect(await verifyIdentityToken(rsaToken(google), settings, source)).toMatchObject({
        subject: '1098765',
      });
      expect(await verifyIdentityToken(rsaToken(google), settings, source)).toMatchObject({
        subject: '1098765',
      });
      expect(await verifyIdentityToken(rsaToken(apple), settings, source)).toMatchObject({
        subject: '001.abc.002',
      });
      // Three checks but two requests: the second Google token used the stored set, and Apple has
      // a set of its own.
      expect(fetched).toEqual(['/google', '/apple']);

      // The provider rotates: a token of the new key fetches the set again and passes.
      published = [
        jwk,
        { ...second.publicKey.export({ format: 'jwk' }), kid: 'k2', alg: 'RS256', use: 'sig' },
      ];
      // Put together by hand, since rsaToken signs with the first key only.
      const signed = `${part({ alg: 'RS256', kid: 'k2' })}.${part(google)}`;
      const rotated = `${signed}.${sign('RSA-SHA256', Buffer.from(signed), second.privateKey).toString('base64url')}`;
      expect(await verifyIdentityToken(rotated, settings, source)).toMatchObject({ subject: '1098765' });
      expect(fetched).toEqual(['/google', '/apple', '/google']);
    } finally {
      await new Promise((resolve) => jwks.close(resolve));
    }
  });

  // The tolerance is 60 seconds: an expiry 30 seconds ago still has 30 to spare, one 120 seconds
  // ago is 60 too late.
  test.each([
    ['expired 30 seconds ago, within the clock tolerance', now - 30, true],
    ['expired two minutes ago', now - 120, false],
  ])('a token %s', async (_name, exp, passes) => {
    expect((await verifyIdentityToken(rsaToken({ ...google, exp }), settings, keys)) !== null).toBe(passes);
  });

  test('an HMAC token signed with the public key is refused: each kind allows one algorithm', async () => {
    // The same text serves as the configured secret and as the HMAC key, so the signature itself
    // would match. The token is still refused because HS256 is accepted only from the fake
    // issuers, and this one names Google's.
    const secret = JSON.stringify(jwk);
    const signed = `${part({ alg: 'HS256', kid: 'k1' })}.${part(google)}`;
    const forged = `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
    expect(await verifyIdentityToken(forged, { ...settings, socialSignInSecret: secret }, keys)).toBeNull();
  });
});
