import type { AppleCredential, AppleSignInOptions } from './social_sign_in_platform';

export const APPLE_AUTHORIZATION_ENDPOINT = 'https://appleid.apple.com/auth/authorize';

/** The auth session's answer: the address the browser was sent back to, or why there is none. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: string };

// The parts of expo-auth-session and expo-web-browser used here, so that tests can play the browser.
export interface AuthSessionSdk {
  /** Apple's authorisation address for these options, and the state it must come back with. */
  authorizationRequest(options: AppleSignInOptions): Promise<{ url: string; state: string }>;
  /** Opens `url` in the system browser until it is sent to `returnUrl` (or the user closes it). */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Where the app itself answers: the server's redirect step hands Apple's result to it. */
  returnUrl(): string;
}

/** Apple's authorisation address for the app's settings, and the state it must come back with. */
export async function appleAuthorizationRequest({
  serviceId,
  redirectUri,
}: AppleSignInOptions): Promise<{ url: string; state: string }> {
  const { AuthRequest } = await import('expo-auth-session');
  const request = new AuthRequest({
    clientId: serviceId,
    redirectUri,
    responseType: 'code id_token',
    scopes: ['name', 'email'],
    // Apple's web flow takes no PKCE; it posts its answer as a form, the only way it sends the name.
    usePKCE: false,
    extraParams: { response_mode: 'form_post' },
  });
  const url = await request.makeAuthUrlAsync({ authorizationEndpoint: APPLE_AUTHORIZATION_ENDPOINT });
  return { url, state: request.state };
}

async function loadAuthSession(): Promise<AuthSessionSdk> {
  const [{ makeRedirectUri }, WebBrowser] = await Promise.all([
    import('expo-auth-session'),
    import('expo-web-browser'),
  ]);
  return {
    authorizationRequest: appleAuthorizationRequest,
    openAuthSession: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
    returnUrl: () => makeRedirectUri({ scheme: 'corvana', path: 'apple-sign-in' }),
  };
}

/** Apple's web flow failed, was cancelled, or answered something that is not its answer. */
export class AppleWebSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppleWebSignInError';
  }
}

function base64UrlText(part: string): string {
  const binary = atob(
    part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '='),
  );
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

function textField(json: unknown, key: string): string | null {
  if (typeof json !== 'object' || json === null) return null;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

// Only read here, not trusted: the server checks the token's signature, issuer and audience.
function tokenClaims(identityToken: string): unknown {
  const payload = identityToken.split('.')[1];
  if (payload === undefined) throw new AppleWebSignInError('Apple gave no readable identity token');
  try {
    return JSON.parse(base64UrlText(payload));
  } catch {
    throw new AppleWebSignInError('Apple gave no readable identity token');
  }
}

function parsedOrNull(text: string | null): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

// Apple sends the user's name (and e-mail) as JSON beside the token, and only the first time.
function firstTimeUser(text: string | null): {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
} {
  const json = parsedOrNull(text);
  const name = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).name : null;
  return {
    email: textField(json, 'email'),
    givenName: textField(name, 'firstName'),
    familyName: textField(name, 'lastName'),
  };
}

/**
 * Sign in with Apple where the device has no native one (Android): Apple's page in the system
 * browser posts its answer to the redirect address, whose server step sends it back to the app.
 */
export class AppleWebSignIn {
  constructor(private readonly sdk: () => Promise<AuthSessionSdk> = loadAuthSession) {}

  async signIn(options: AppleSignInOptions): Promise<AppleCredential> {
    const sdk = await this.sdk();
    const { url, state } = await sdk.authorizationRequest(options);
    const result = await sdk.openAuthSession(url, sdk.returnUrl());
    if (result.type !== 'success' || !('url' in result)) {
      throw new AppleWebSignInError(`Sign in with Apple ended: ${result.type}`);
    }
    const answer = new URL(result.url).searchParams;
    const error = answer.get('error');
    if (error) throw new AppleWebSignInError(`Sign in with Apple answered ${error}`);
    // An answer to another attempt (or made up by another app) is not this sign-in's.
    if (answer.get('state') !== state)
      throw new AppleWebSignInError('Sign in with Apple answered another request');
    const identityToken = answer.get('id_token');
    if (!identityToken) throw new AppleWebSignInError('Apple gave no identity token');
    const claims = tokenClaims(identityToken);
    const user = firstTimeUser(answer.get('user'));
    return {
      userIdentifier: textField(claims, 'sub'),
      email: user.email ?? textField(claims, 'email'),
      givenName: user.givenName,
      familyName: user.familyName,
      identityToken,
    };
  }
}
