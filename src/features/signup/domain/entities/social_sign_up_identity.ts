/** What sign-up uses of a Google account: its id, e-mail address, display name and the proof of them. */
export interface GoogleSignUpAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  /** Google's signed identity token; the server registers the id only with it. */
  readonly idToken: string | null;
}

/** What sign-up uses of a Sign in with Apple credential; Apple gives the e-mail and name only the first time. */
export interface AppleSignUpCredential {
  readonly userIdentifier: string | null;
  readonly givenName: string | null;
  readonly email: string | null;
  /** Apple's signed identity token; the server registers the identifier only with it. */
  readonly identityToken: string | null;
}
