import type { FirebasePlatform } from './firebase_platform';
import { InAppFirebase } from './in_app_firebase';

/** The phone builds carry no Firebase project, so they run on the in-app defaults. */
export function selectFirebase(): FirebasePlatform {
  return new InAppFirebase();
}
