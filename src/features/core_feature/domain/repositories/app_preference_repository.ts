import type { Outcome } from '@/core/usecases/outcome';
import type { SharedPreferences } from '@/platform/preferences';

export abstract class AppPreferenceRepository {
  /** One Outcome holding the preference store. */
  abstract getAppPreference(): AsyncIterable<Outcome<SharedPreferences>>;
}
