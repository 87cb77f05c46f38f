import type { AppleWebSignIn } from './apple_web_sign_in';
import {
  SocialSignInUnavailableError,
  type AppleCredential,
  type AppleSignInOptions,
  type GoogleAccount,
  type SocialSignInPlatform,
} from './social_sign_in_platform';

// Only the parts of the two libraries used here, so that tests can stand in for them.
export interface GoogleSignInSdk {
  configure(options: { webClientId: string; iosClientId?: string }): void;
  /** Android: whether Play services can run the sign-in (offering their update); iOS: true. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<
    | {
        type: 'success';
        data: { user: { id: string; email: string; name: string | null }; idToken: string | null };
      }
    | { type: 'cancelled'; data: null }
  >;
  /** The code of the error some Android versions throw, instead of answering "cancelled". */
  readonly cancelledCode: string;
}

export interface AppleSignInSdk {
  isAvailableAsync(): Promise<boolean>;
  /** Asks for the e-mail and the full name; rejects when the user cancels. */
  signIn(): Promise<{
    user: string;
    email: string | null;
    fullName: { givenName: string | null; familyName: string | null } | null;
    identityToken: string | null;
  }>;
}

async function loadGoogle(): Promise<GoogleSignInSdk> {
  const { GoogleSignin, statusCodes } = await import('@react-native-google-signin/google-signin');
  return {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
    signIn: () => GoogleSignin.signIn(),
    cancelledCode: statusCodes.SIGN_IN_CANCELLED,
  };
}

async function loadApple(): Promise<AppleSignInSdk> {
  const apple = await import('expo-apple-authentication');
  return {
    isAvailableAsync: () => apple.isAvailableAsync(),
    signIn: () =>
      apple.signInAsync({
        requestedScopes: [apple.AppleAuthenticationScope.FULL_NAME, apple.AppleAuthenticationScope.EMAIL],
      }),
  };
}

export interface NativeSocialSignInOptions {
  googleWebClientId: string | undefined;
  googleIosClientId: string | undefined;
  /** Apple's web flow, on devices without the native sign-in (Android); absent where it is native. */
  appleWebFlow?: AppleWebSignIn | null;
}

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

/**
 * Google Sign-In and Sign in with Apple on phones. The libraries are loaded on first use, so a
 * build without their native side fails the attempt instead of the start-up.
 */
export class NativeSocialSignIn implements SocialSignInPlatform {
  constructor(
    private readonly options: NativeSocialSignInOptions,
    private readonly google: () => Promise<GoogleSignInSdk> = loadGoogle,
    private readonly apple: () => Promise<AppleSignInSdk> = loadApple,
  ) {}

  async googleSignIn(): Promise<GoogleAccount | null> {
    const webClientId = this.options.googleWebClientId;
    if (webClientId === undefined) throw new SocialSignInUnavailableError('Google');
    const sdk = await this.google();
    const iosClientId = this.options.googleIosClientId;
    // Standard options, no further scopes; configured per attempt, and never signed out.
    sdk.configure(iosClientId === undefined ? { webClientId } : { webClientId, iosClientId });
    try {
      if (!(await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
        throw new SocialSignInUnavailableError('Google');
      }
      const response = await sdk.signIn();
      if (response.type === 'cancelled') return null;
      const { user, idToken } = response.data;
      return { id: user.id, email: user.email, displayName: user.name, idToken };
    } catch (error) {
      if (hasCode(error, sdk.cancelledCode)) return null;
      throw error;
    }
  }

  // iOS signs in natively; Android through Apple's web flow, so it is always eligible there.
  async isAppleSignInAvailable(): Promise<boolean> {
    if (this.options.appleWebFlow) return true;
    try {
      return await (await this.apple()).isAvailableAsync();
    } catch {
      return false;
    }
  }

  async appleSignIn(options: AppleSignInOptions): Promise<AppleCredential> {
    if (this.options.appleWebFlow) return this.options.appleWebFlow.signIn(options);
    const credential = await (await this.apple()).signIn();
    return {
      userIdentifier: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
    };
  }
}
