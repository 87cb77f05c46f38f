export { firebase, setFirebaseForTests } from './firebase';
export type {
  FirebasePlatform,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './firebase_platform';
export { InAppFirebase } from './in_app_firebase';
export { FakeFirebase, FakeRemoteConfig } from './fake_firebase';
