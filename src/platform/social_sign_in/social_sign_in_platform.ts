/** What a Google sign-in hands over. */
export interface GoogleAccount {
  /** Google's id of the account (the identity token's "sub"). */
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  /** Google's signed identity token; null when the client is not set up to ask for one. */
  readonly idToken: string | null;
}

/** What Sign in with Apple hands over; Apple gives the e-mail and the name only the first time. */
export interface AppleCredential {
  /** Apple's stable id of the user (the identity token's "sub"). */
  readonly userIdentifier: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  /** Apple's signed identity token. */
  readonly identityToken: string | null;
}

/** The web flow's options, used where the device has no native Sign in with Apple. */
export interface AppleSignInOptions {
  /** The app's Apple service identifier. */
  readonly serviceId: string;
  readonly redirectUri: string;
}

/** Google Sign-In and Sign in with Apple, as this build can offer them. */
export interface SocialSignInPlatform {
  /** The interactive account choice: the account, or null when the user cancelled. Throws when it fails. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Whether Sign in with Apple can run on this device. */
  isAppleSignInAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full-name scopes. Throws when the user cancels or it fails. */
  appleSignIn(options: AppleSignInOptions): Promise<AppleCredential>;
}

/** The build has no sign-in service for this provider. */
export class SocialSignInUnavailableError extends Error {
  constructor(provider: 'Google' | 'Apple') {
    super(`${provider} sign-in is not available in this build`);
    this.name = 'SocialSignInUnavailableError';
  }
}
