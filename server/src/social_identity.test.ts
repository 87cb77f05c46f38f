import { generateKeyPairSync, sign, type JsonWebKey } from 'node:crypto';
import { verifyIdentityToken, providerKeys, type IdentitySettings, type KeySource } from './social_identity';

const settings: IdentitySettings = {
  socialSignInSecret: null,
  host: '127.0.0.1',
  fakeSignInBeyondLoopback: false,
  googleClientIds: ['web-client.apps.googleusercontent.com'],
  appleClientIds: ['com.corvana.app', 'com.corvana.app.signin'],
};

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const jwk: JsonWebKey = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' };

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const now = Math.floor(Date.now() / 1000);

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
    const source = providerKeys(async (url) => {
      fetched.push(url);
      return { keys: [jwk] };
    });

    expect(await source('google', 'k1')).toEqual(jwk);
    expect(await source('google', 'k1')).toEqual(jwk);
    expect(await source('apple', 'k1')).toEqual(jwk);
    expect(fetched).toEqual([
      'https://www.googleapis.com/oauth2/v3/certs',
      'https://appleid.apple.com/auth/keys',
    ]);
  });
});
