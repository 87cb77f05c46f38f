import type { FirebasePlatform } from './firebase_platform';
import { InAppFirebase } from './in_app_firebase';
import { WebFirebase } from './web_firebase';
import { parseFirebaseWebConfig } from './web_firebase_config';

/** The web build talks to Firebase only when it is given a project's web config. */
export function selectFirebase(): FirebasePlatform {
  // Written out in full so that the bundler inlines the setting at build time.
  const options = parseFirebaseWebConfig(process.env.EXPO_PUBLIC_FIREBASE_CONFIG);
  return options ? new WebFirebase(options) : new InAppFirebase();
}
