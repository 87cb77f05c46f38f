import { signFakeIdentityToken } from './fake_identity_token';
import type {
  AppleCredential,
  AppleSignInOptions,
  GoogleAccount,
  SocialSignInPlatform,
} from './social_sign_in_platform';

/** The fixed test accounts of the fake provider; the server finds none of them until one registers. */
export const FAKE_GOOGLE_ACCOUNT = {
  id: 'fake-google-100000000001',
  email: 'google.tester@corvana.local',
  displayName: 'Google Tester',
} as const;

export const FAKE_APPLE_ACCOUNT = {
  userIdentifier: 'fake-apple-000001.corvana',
  email: 'apple.tester@corvana.local',
  givenName: 'Apple',
  familyName: 'Tester',
} as const;

export const FAKE_AUDIENCE = 'corvana';
const LIFETIME_SECONDS = 600;

export interface FakeSocialSignInOptions {
  /** The key its identity tokens are signed with. */
  secret: string;
  /** What the next Google choice gives: the account, or a cancel. */
  googleCancels?: boolean;
  /** Apple gives the e-mail only the first time; false plays a later sign-in. */
  appleGivesEmail?: boolean;
  appleAvailable?: boolean;
  now?: () => number;
}

function nonce(): string {
  return Math.random().toString(36).slice(2, 12);
}

/**
 * Google and Apple without their services: the fixed test accounts, each with an identity token
 * signed by the development secret that the local server checks. No window, no network.
 */
export class FakeSocialSignIn implements SocialSignInPlatform {
  constructor(private readonly options: FakeSocialSignInOptions) {}

  async googleSignIn(): Promise<GoogleAccount | null> {
    if (this.options.googleCancels) return null;
    const { id, email, displayName } = FAKE_GOOGLE_ACCOUNT;
    return { id, email, displayName, idToken: this.token('corvana-fake-google', id, email, displayName) };
  }

  async isAppleSignInAvailable(): Promise<boolean> {
    return this.options.appleAvailable ?? true;
  }

  async appleSignIn(_options: AppleSignInOptions): Promise<AppleCredential> {
    const { userIdentifier, email, givenName, familyName } = FAKE_APPLE_ACCOUNT;
    const withEmail = this.options.appleGivesEmail ?? true;
    return {
      userIdentifier,
      email: withEmail ? email : null,
      givenName: withEmail ? givenName : null,
      familyName: withEmail ? familyName : null,
      identityToken: this.token('corvana-fake-apple', userIdentifier, withEmail ? email : undefined),
    };
  }

  private token(iss: string, sub: string, email?: string, name?: string): string {
    const iat = Math.floor((this.options.now?.() ?? Date.now()) / 1000);
    return signFakeIdentityToken(
      {
        iss,
        aud: FAKE_AUDIENCE,
        sub,
        ...(email === undefined ? {} : { email, email_verified: true }),
        ...(name === undefined ? {} : { name }),
        iat,
        exp: iat + LIFETIME_SECONDS,
        nonce: nonce(),
      },
      this.options.secret,
    );
  }
}
