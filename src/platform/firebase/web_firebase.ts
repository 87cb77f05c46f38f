import { debugPrint } from '../log';
import type {
  FirebasePlatform,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './firebase_platform';
import type { FirebaseWebOptions } from './web_firebase_config';

// Only the parts of the Firebase JS SDK used here, so that the rest of the app never sees its types.
interface SdkRemoteConfig {
  settings: RemoteConfigSettings;
  defaultConfig: Record<string, string | number | boolean>;
  fetchTimeMillis: number;
  lastFetchStatus: 'no-fetch-yet' | 'success' | 'failure' | 'throttle';
}

export interface FirebaseWebRemoteConfigClient {
  instance: SdkRemoteConfig;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

export interface FirebaseWebSdk {
  /** Starts the default app; gives its Remote Config, or null where the browser cannot run it. */
  initialize(options: FirebaseWebOptions): Promise<FirebaseWebRemoteConfigClient | null>;
}

// Loaded on first use, so the SDK is fetched only by web builds that have a Firebase project.
async function loadSdk(): Promise<FirebaseWebSdk> {
  const [app, remoteConfig] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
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

const STATUS: Record<SdkRemoteConfig['lastFetchStatus'], RemoteConfigFetchStatus> = {
  'no-fetch-yet': 'noFetchYet',
  success: 'success',
  failure: 'failure',
  throttle: 'throttle',
};

/** Settings and defaults given before the SDK is ready are kept and applied once it is. */
class WebRemoteConfig implements RemoteConfigPlatform {
  private client: FirebaseWebRemoteConfigClient | null = null;
  private settings: RemoteConfigSettings | null = null;
  private defaults: Record<string, string> = {};

  attach(client: FirebaseWebRemoteConfigClient): void {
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
    if (!this.client)
      throw new Error('Remote Config is not available in this browser or Firebase is not initialised');
    return this.client.fetchAndActivate();
  }

  getString(key: string): string {
    if (this.client) return this.client.getString(key);
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }

  get lastFetchTime(): Date | null {
    const millis = this.client?.instance.fetchTimeMillis ?? -1;
    return millis >= 0 ? new Date(millis) : null;
  }

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this.client ? STATUS[this.client.instance.lastFetchStatus] : 'noFetchYet';
  }
}

/** Firebase JS SDK, used by web builds that are given a Firebase web config. */
export class WebFirebase implements FirebasePlatform {
  private readonly webRemoteConfig = new WebRemoteConfig();
  private initializing: Promise<void> | null = null;

  constructor(
    private readonly options: FirebaseWebOptions,
    private readonly load: () => Promise<FirebaseWebSdk> = loadSdk,
  ) {}

  get remoteConfig(): RemoteConfigPlatform {
    return this.webRemoteConfig;
  }

  initializeApp(): Promise<void> {
    if (!this.initializing) {
      const initializing = this.start();
      this.initializing = initializing;
      initializing.catch(() => {
        if (this.initializing === initializing) this.initializing = null;
      });
    }
    return this.initializing;
  }

  private async start(): Promise<void> {
    const client = await (await this.load()).initialize(this.options);
    if (client) this.webRemoteConfig.attach(client);
    else debugPrint('Remote Config is not supported in this browser; the in-app defaults stay in use');
  }
}
