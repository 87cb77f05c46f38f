import { firebase, type RemoteConfigPlatform, type RemoteConfigSettings } from '@/platform/firebase';
import { debugPrint } from '@/platform/log';
import { defaultRemoteLists, RemoteConfigKeys, type RemoteConfigKey } from './default_remote_lists';

/** Every fetch asks the server: no cached result is reused, and a slow network gets 4 hours. */
const settings: RemoteConfigSettings = {
  fetchTimeoutMillis: 4 * 60 * 60 * 1000,
  minimumFetchIntervalMillis: 0.001,
};

function printError(error: unknown): void {
  debugPrint(`Error: ${String(error)}`);
}

/**
 * The four selection lists kept in Remote Config, each the text of a JSON array. Holds no state:
 * every object shares the app's one Remote Config client, so callers make one wherever they need it.
 */
export class RemoteConfigService {
  // Read on every use: the client exists once Firebase is started, and tests swap it.
  private static get remoteConfig(): RemoteConfigPlatform {
    return firebase().remoteConfig;
  }

  /**
   * Applies the settings and the in-app lists, then fetches and activates. Never fails: a failed
   * fetch is printed and the values active before stay.
   */
  async initializeRemoteConfig(): Promise<void> {
    try {
      const client = RemoteConfigService.remoteConfig;
      // Neither call is waited for; a late failure is printed instead of going unhandled.
      client.setConfigSettings(settings).catch(printError);
      client.setDefaults({ ...defaultRemoteLists }).catch(printError);
    } catch (error) {
      printError(error);
    }
    await this.fetchRemoteConfig();
  }

  private async fetchRemoteConfig(): Promise<void> {
    try {
      const client = RemoteConfigService.remoteConfig;
      await client.fetchAndActivate();
      debugPrint(`Last fetch status: ${client.lastFetchStatus}`);
      debugPrint(`Last fetch time: ${String(client.lastFetchTime)}`);
      debugPrint(`category data: ${RemoteConfigService.valueOf(RemoteConfigKeys.prodCategory)}`);
      debugPrint(`influencer category data: ${this.influencerCategory}`);
      debugPrint(`Knowing languages list: ${this.language}`);
      debugPrint(`Job Category: ${this.jobCategory}`);
    } catch (error) {
      printError(error);
    }
  }

  /** "product_category", trimmed. */
  get prodCategory(): string {
    return RemoteConfigService.valueOf(RemoteConfigKeys.prodCategory).trim();
  }

  /** "influencer_category", trimmed. */
  get influencerCategory(): string {
    return RemoteConfigService.valueOf(RemoteConfigKeys.influencerCategory).trim();
  }

  /** "language", trimmed. */
  get language(): string {
    return RemoteConfigService.valueOf(RemoteConfigKeys.language).trim();
  }

  /** "job_category", as stored: white space around it is kept. */
  get jobCategory(): string {
    return RemoteConfigService.valueOf(RemoteConfigKeys.jobCategory);
  }

  /**
   * The active value, else the in-app list. The client is given the in-app lists too, but a read may
   * come before that call has landed, and a form without choices is no use.
   */
  private static valueOf(key: RemoteConfigKey): string {
    const value = RemoteConfigService.remoteConfig.getString(key);
    return value === '' ? defaultRemoteLists[key] : value;
  }
}
