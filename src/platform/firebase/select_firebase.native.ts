import Constants from 'expo-constants';

import type { FirebasePlatform } from './firebase_platform';
import { InAppFirebase } from './in_app_firebase';
import { NativeFirebase } from './native_firebase';

/** app.config.ts marks builds made with the Firebase files (GOOGLE_SERVICES_JSON and _PLIST). */
function builtWithFirebaseFiles(): boolean {
  return Constants.expoConfig?.extra?.nativeFirebase === true;
}

/** React Native Firebase in builds that carry a Firebase project; the in-app defaults otherwise. */
export function selectFirebase(withFirebaseFiles: boolean = builtWithFirebaseFiles()): FirebasePlatform {
  return withFirebaseFiles ? new NativeFirebase() : new InAppFirebase();
}
