import type {
  FirebasePlatform,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './firebase_platform';

/**
 * Remote Config without a server: only the in-app defaults. A fetch asks nobody, so it activates
 * nothing, and the status stays "noFetchYet" with no fetch time: no fetch has really happened.
 */
class InAppRemoteConfig implements RemoteConfigPlatform {
  private defaults = new Map<string, string>();
  readonly lastFetchTime: Date | null = null;
  readonly lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.defaults.get(key) ?? '';
  }
}

/** Used where no Firebase project is configured: phones built without its files, the web without one. */
export class InAppFirebase implements FirebasePlatform {
  readonly remoteConfig: RemoteConfigPlatform = new InAppRemoteConfig();

  async initializeApp(): Promise<void> {}
}
