export { socialSignIn, setSocialSignInForTests } from './social_sign_in';
export type {
  AppleCredential,
  AppleSignInOptions,
  GoogleAccount,
  SocialSignInPlatform,
} from './social_sign_in_platform';
export { SocialSignInUnavailableError } from './social_sign_in_platform';
export { FakeSocialSignIn, FAKE_APPLE_ACCOUNT, FAKE_GOOGLE_ACCOUNT } from './fake_social_sign_in';
export { UnavailableSocialSignIn } from './unavailable_social_sign_in';
export { SocialSignInSettings, DEFAULT_FAKE_SIGN_IN_SECRET } from './social_sign_in_settings';
