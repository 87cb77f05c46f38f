import { debugPrint } from '../log';
import type {
  FirebasePlatform,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './firebase_platform';

// The shape the Firebase JS SDK and React Native Firebase share; only their status words differ.
export interface SdkRemoteConfigInstance<Status extends string> {
  settings: RemoteConfigSettings;
  defaultConfig: Record<string, string | number | boolean>;
  /** -1 (or 0) before the first successful fetch. */
  fetchTimeMillis: number;
  lastFetchStatus: Status;
}

export interface SdkRemoteConfigClient<Status extends string> {
  instance: SdkRemoteConfigInstance<Status>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

/** Settings and defaults given before the SDK is ready are kept and applied once it is. */
class SdkRemoteConfig<Status extends string> implements RemoteConfigPlatform {
  private client: SdkRemoteConfigClient<Status> | null = null;
  private settings: RemoteConfigSettings | null = null;
  private defaults: Record<string, string> = {};

  constructor(private readonly statuses: Record<Status, RemoteConfigFetchStatus>) {}

  attach(client: SdkRemoteConfigClient<Status>): void {
    this.client = client;
    if (this.settings) client.instance.settings = { ...this.settings };
    client.instance.defaultConfig = { ...this.defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    if (this.client) this.client.instance.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
    if (this.client) this.client.instance.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.client) throw new Error('Remote Config is not available here or Firebase is not initialised');
    return this.client.fetchAndActivate();
  }

  getString(key: string): string {
    if (this.client) return this.client.getString(key);
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }

  get lastFetchTime(): Date | null {
    const millis = this.client?.instance.fetchTimeMillis ?? -1;
    return millis > 0 ? new Date(millis) : null;
  }

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this.client ? this.statuses[this.client.instance.lastFetchStatus] : 'noFetchYet';
  }
}

/**
 * Firebase through an SDK started on first `initializeApp`: `start` gives its Remote Config, or
 * null where it cannot run; a failed start is tried again by the next call.
 */
export class SdkFirebase<Status extends string> implements FirebasePlatform {
  private readonly sdkRemoteConfig: SdkRemoteConfig<Status>;
  private initializing: Promise<void> | null = null;

  constructor(
    private readonly start: () => Promise<SdkRemoteConfigClient<Status> | null>,
    statuses: Record<Status, RemoteConfigFetchStatus>,
  ) {
    this.sdkRemoteConfig = new SdkRemoteConfig(statuses);
  }

  get remoteConfig(): RemoteConfigPlatform {
    return this.sdkRemoteConfig;
  }

  initializeApp(): Promise<void> {
    if (!this.initializing) {
      const initializing = this.attach();
      this.initializing = initializing;
      initializing.catch(() => {
        if (this.initializing === initializing) this.initializing = null;
      });
    }
    return this.initializing;
  }

  private async attach(): Promise<void> {
    const client = await this.start();
    if (client) this.sdkRemoteConfig.attach(client);
    else debugPrint('Remote Config is not supported here; the in-app defaults stay in use');
  }
}
