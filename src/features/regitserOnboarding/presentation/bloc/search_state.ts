/*
 * Pairs the search's status with the professions found in one read-only value; copyWith demands
 * both, so the results of an earlier query cannot stay behind under a new status.
 */
import { Equatable } from '@/platform/bloc';
import { InitalSearchStatus, type SearchStatusChange } from './search_status_change';

/** The professions that match the query. */
export class ProfessionSearchState extends Equatable {
  constructor(
    readonly status: SearchStatusChange = new InitalSearchStatus(),
    readonly results: readonly string[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.results];
  }

  copyWith(status: SearchStatusChange, results: readonly string[]): ProfessionSearchState {
    return new ProfessionSearchState(status, results);
  }
}
