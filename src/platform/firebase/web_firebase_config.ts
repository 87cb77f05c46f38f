import { debugPrint } from '../log';
import { asObject, optString, readString } from '../json';

export type FirebaseWebOptions = Record<string, string>;

const REQUIRED = ['apiKey', 'projectId', 'appId'] as const;
const OPTIONAL = ['authDomain', 'storageBucket', 'messagingSenderId', 'measurementId'] as const;

/**
 * The Firebase web options from their JSON text (the EXPO_PUBLIC_FIREBASE_CONFIG setting), or null
 * when none is set or it cannot be used; the app then runs on its in-app defaults.
 */
export function parseFirebaseWebConfig(text: string | undefined): FirebaseWebOptions | null {
  if (text === undefined || text.trim() === '') return null;
  try {
    const json = asObject(JSON.parse(text));
    const options: FirebaseWebOptions = {};
    for (const key of REQUIRED) options[key] = readString(json, key);
    for (const key of OPTIONAL) {
      const value = optString(json, key);
      if (value !== '') options[key] = value;
    }
    return options;
  } catch (error) {
    debugPrint(`Firebase web config ignored: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
