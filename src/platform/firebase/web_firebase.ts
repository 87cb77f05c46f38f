import type { RemoteConfigFetchStatus } from './firebase_platform';
import { SdkFirebase, type SdkRemoteConfigClient } from './sdk_firebase';
import type { FirebaseWebOptions } from './web_firebase_config';

type WebFetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';

// Only the parts of the Firebase JS SDK used here, so that the rest of the app never sees its types.
export type FirebaseWebRemoteConfigClient = SdkRemoteConfigClient<WebFetchStatus>;

export interface FirebaseWebSdk {
  /** Starts the default app; gives its Remote Config, or null where the browser cannot run it. */
  initialize(options: FirebaseWebOptions): Promise<FirebaseWebRemoteConfigClient | null>;
}

// Loaded on first use, so the SDK is fetched only by web builds that have a Firebase project.
async function loadSdk(): Promise<FirebaseWebSdk> {
  const { app, remoteConfig } = await import('./firebase_web_sdk_modules');
  return {
    async initialize(options) {
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(options);
      // Remote Config needs IndexedDB.
      if (!(await remoteConfig.isSupported())) return null;
      const instance = remoteConfig.getRemoteConfig(firebaseApp);
      return {
        instance,
        fetchAndActivate: () => remoteConfig.fetchAndActivate(instance),
        getString: (key) => remoteConfig.getString(instance, key),
      };
    },
  };
}

const STATUS: Record<WebFetchStatus, RemoteConfigFetchStatus> = {
  'no-fetch-yet': 'noFetchYet',
  success: 'success',
  failure: 'failure',
  throttle: 'throttle',
};

/** Firebase JS SDK, used by web builds that are given a Firebase web config. */
export class WebFirebase extends SdkFirebase<WebFetchStatus> {
  constructor(options: FirebaseWebOptions, load: () => Promise<FirebaseWebSdk> = loadSdk) {
    super(async () => (await load()).initialize(options), STATUS);
  }
}
