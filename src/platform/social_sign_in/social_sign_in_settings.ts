/** The development secret the fake provider signs with; the local server knows the same default. */
export const DEFAULT_FAKE_SIGN_IN_SECRET = 'corvana-dev-social-sign-in';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Build settings of Google and Apple sign-in; each is written out in full so the bundler inlines it. */
export class SocialSignInSettings {
  /** "fake": the fixed test accounts of `FakeSocialSignIn`, for the browser tests and the demo. */
  static readonly mode: string | undefined = setting(process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN);

  /** The key the fake provider signs its identity tokens with. Not a secret: development only. */
  static readonly fakeSecret: string =
    setting(process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_SECRET) ?? DEFAULT_FAKE_SIGN_IN_SECRET;

  /**
   * Google's OAuth client of type "Web application": phones ask Google for identity tokens meant
   * for it, and the server accepts them (its GOOGLE_CLIENT_IDS). Unset: no Google sign-in on phones.
   */
  static readonly googleWebClientId: string | undefined = setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  );

  /** Google's OAuth client of type "iOS"; the iOS build needs it (its reverse is the URL scheme). */
  static readonly googleIosClientId: string | undefined = setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  );

  /** The app's service identifier for Sign in with Apple's web flow. */
  static readonly appleServiceId: string =
    setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID) ?? 'com.corvana.app.signin';

  /**
   * Where Apple's web flow posts its answer, when the build names it; unset, the caller sends the
   * web site's root, whose server step hands the answer to the app.
   */
  static readonly appleRedirectUri: string | undefined = setting(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI);
}
