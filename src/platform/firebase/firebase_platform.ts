export type RemoteConfigFetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttle';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The Remote Config client: fetched values become active with `fetchAndActivate`. */
export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** True when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else the empty text. */
  getString(key: string): string;
  /** The time of the last successful fetch. */
  readonly lastFetchTime: Date | null;
  /** The outcome of the last fetch attempt. */
  readonly lastFetchStatus: RemoteConfigFetchStatus;
}

export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  readonly remoteConfig: RemoteConfigPlatform;
}
