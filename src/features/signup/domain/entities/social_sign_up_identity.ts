/** What sign-up uses of a Google account: its id, e-mail address and display name. */
export interface GoogleSignUpAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** What sign-up uses of a Sign in with Apple credential; Apple gives the e-mail and name only the first time. */
export interface AppleSignUpCredential {
  readonly userIdentifier: string | null;
  readonly givenName: string | null;
  readonly email: string | null;
}
