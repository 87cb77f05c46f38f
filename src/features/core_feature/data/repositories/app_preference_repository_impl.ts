import { Outcome } from '@/core/usecases/outcome';
import type { SharedPreferences } from '@/platform/preferences';
import { AppPreferenceRepository } from '../../domain/repositories/app_preference_repository';
import type { AppPreferenceLocalSource } from '../datasources/app_preference_local_source';

export class AppPreferenceRepositoryImpl extends AppPreferenceRepository {
  constructor(private readonly localSource: AppPreferenceLocalSource) {
    super();
  }

  // No failure of its own: the store is handed over at start-up, before any page exists.
  async *getAppPreference(): AsyncGenerator<Outcome<SharedPreferences>> {
    for await (const prefs of this.localSource.getAppPreference()) {
      yield Outcome.right(prefs);
      return;
    }
  }
}
