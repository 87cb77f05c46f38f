// Only the sign-in source imports this, with import(): the build then gives the providers (and the
// fake provider's hashing) a chunk of their own instead of the first screen's bundle.
export { socialSignIn } from './social_sign_in';
