/*
 * Stands in for Firebase in tests, all in memory. A test sets the public fields to choose how the
 * next fetch ends, and reads others to see what was asked. Values become readable only through a
 * successful fetch; before that, lookups give the defaults.
 */
import type {
  FirebasePlatform,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './firebase_platform';

/**
 * Remote Config for tests. `serverValues` is what the next successful fetch activates;
 * `fetchError` or `throttled` make fetches fail; `holdFetches()` keeps them open until released.
 */
export class FakeRemoteConfig implements RemoteConfigPlatform {
  serverValues: Record<string, string> = {};
  fetchError: Error | null = null;
  throttled = false;
  now: () => Date = () => new Date();

  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, string> = {};
  fetchCalls = 0;
  lastFetchTime: Date | null = null;
  lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';

  private active: Record<string, string> = {};
  private gate: Promise<void> | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  /** Fetches started from now on wait until the returned function is called. */
  holdFetches(): () => void {
    let release: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so release is the real resolver before the function
      // below is returned.
      release = resolve;
    });
    return () => {
      // Later fetches pass freely, while those already waiting hold the old promise and go on
      // through release().
      this.gate = null;
      release();
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCalls += 1;
    // The outcome is read after the wait, so a test can still change it while the fetch is held.
    if (this.gate) await this.gate;
    if (this.throttled) {
      this.lastFetchStatus = 'throttle';
      throw new Error('Remote Config fetch throttled');
    }
    if (this.fetchError) {
      this.lastFetchStatus = 'failure';
      throw this.fetchError;
    }
    // Compared as text, so the same pairs in another key order count as a change.
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.serverValues);
    this.active = { ...this.serverValues };
    this.lastFetchStatus = 'success';
    this.lastFetchTime = this.now();
    return changed;
  }

  getString(key: string): string {
    // An activated empty string wins over a default, and inherited names such as "toString" are
    // not taken for keys.
    if (Object.hasOwn(this.active, key)) return this.active[key] ?? '';
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}

export class FakeFirebase implements FirebasePlatform {
  readonly remoteConfig = new FakeRemoteConfig();
  initializeError: Error | null = null;
  initializeCalls = 0;

  async initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    if (this.initializeError) throw this.initializeError;
  }
}
