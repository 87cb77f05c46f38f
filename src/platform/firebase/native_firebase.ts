import type { RemoteConfigFetchStatus } from './firebase_platform';
import { SdkFirebase, type SdkRemoteConfigClient } from './sdk_firebase';

type NativeFetchStatus = 'no_fetch_yet' | 'success' | 'failure' | 'throttled';

export type FirebaseNativeRemoteConfigClient = SdkRemoteConfigClient<NativeFetchStatus>;

// The native side starts the default app from the build's Firebase files; getApp() throws without one.
async function startSdk(): Promise<FirebaseNativeRemoteConfigClient> {
  const [app, remoteConfig] = await Promise.all([
    import('@react-native-firebase/app'),
    import('@react-native-firebase/remote-config'),
  ]);
  const instance = remoteConfig.getRemoteConfig(app.getApp());
  return {
    instance,
    fetchAndActivate: () => remoteConfig.fetchAndActivate(instance),
    getString: (key) => remoteConfig.getString(instance, key),
  };
}

const STATUS: Record<NativeFetchStatus, RemoteConfigFetchStatus> = {
  no_fetch_yet: 'noFetchYet',
  success: 'success',
  failure: 'failure',
  throttled: 'throttle',
};

/** React Native Firebase, used by phone builds made with the Firebase files. */
export class NativeFirebase extends SdkFirebase<NativeFetchStatus> {
  constructor(start: () => Promise<FirebaseNativeRemoteConfigClient | null> = startSdk) {
    super(start, STATUS);
  }
}
