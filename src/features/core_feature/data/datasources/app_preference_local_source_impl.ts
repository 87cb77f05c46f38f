/*
 * Yields the preference store once, as a stream; the lookup runs when a reader starts iterating,
 * not at the call.
 */
import type { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { AppPreferenceLocalSource } from './app_preference_local_source';

export class AppPreferenceLocalSourceImpl extends AppPreferenceLocalSource {
  async *getAppPreference(): AsyncGenerator<SharedPreferences> {
    yield new CRVSharedPreferences().getSharePreference();
  }
}
