import type { SharedPreferences } from '@/platform/preferences';

/** Hands out the preference store that start-up opened. */
export abstract class AppPreferenceLocalSource {
  abstract getAppPreference(): AsyncIterable<SharedPreferences>;
}
