import type { FirebasePlatform } from './firebase_platform';
import { selectFirebase } from './select_firebase';

let active: FirebasePlatform | null = null;
let forTests: FirebasePlatform | null = null;

/** The Firebase implementation of this build, made on first use. */
export function firebase(): FirebasePlatform {
  if (forTests) return forTests;
  active ??= selectFirebase();
  return active;
}

/** Test hook: `firebase()` returns `impl` until it is called again with null. */
export function setFirebaseForTests(impl: FirebasePlatform | null): void {
  forTests = impl;
}
