/*
 * Passes the repository's stream through unchanged, so each Outcome reaches the caller as it
 * comes; the parameter is ignored and nothing is caught or cached here.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { SharedPreferences } from '@/platform/preferences';
import type { AppPreferenceRepository } from '../repositories/app_preference_repository';

export class GetAppPreferenceDataCase extends UseCase<SharedPreferences, NoParams> {
  constructor(private readonly repository: AppPreferenceRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<SharedPreferences>> {
    return this.repository.getAppPreference();
  }
}
