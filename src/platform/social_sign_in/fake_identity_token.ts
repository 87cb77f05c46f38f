import { base64Url, hmacSha256 } from './hmac_sha256';

/** The claims the fake provider puts in its identity tokens, as Google's and Apple's tokens carry them. */
export interface FakeIdentityClaims {
  /** "corvana-fake-google" or "corvana-fake-apple": the server tells the provider by it. */
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly email?: string;
  readonly email_verified?: boolean;
  readonly name?: string;
  readonly iat: number;
  readonly exp: number;
  readonly nonce: string;
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** A compact JWT signed with HS256 under `secret`. */
export function signFakeIdentityToken(claims: FakeIdentityClaims, secret: string): string {
  const header = base64Url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const payload = base64Url(utf8(JSON.stringify(claims)));
  const signature = base64Url(hmacSha256(utf8(secret), utf8(`${header}.${payload}`)));
  return `${header}.${payload}.${signature}`;
}
