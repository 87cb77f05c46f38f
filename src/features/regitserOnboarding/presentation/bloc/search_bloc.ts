import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { SearchInitialEvent, SearchProfession, type SearchEvent } from './search_event';
import { ProfessionSearchState } from './search_state';
import { OnSearchChanged, SearchEmptyState } from './search_status_change';

/**
 * The professions whose text holds the query anywhere, in the list's order. Letter case does not
 * matter; blanks do (nothing is trimmed), so " art" finds only texts with a blank before "art".
 */
export function matchingProfessions(query: string, professions: readonly string[]): string[] {
  const wanted = query.toLowerCase();
  return professions.filter((profession) => profession.toLowerCase().includes(wanted));
}

/** Filters step two's profession list by the typed text. */
export class SearchBloc extends Bloc<SearchEvent, ProfessionSearchState> {
  constructor() {
    super(new ProfessionSearchState());
  }

  protected async *mapEventToState(event: SearchEvent): AsyncGenerator<ProfessionSearchState> {
    if (event instanceof SearchInitialEvent) return;
    if (!(event instanceof SearchProfession)) return;
    const { query, professions } = event;
    debugPrint(`${professions.length}`);
    if (query === '') {
      yield this.state.copyWith(new OnSearchChanged(), professions);
      return;
    }
    const results = matchingProfessions(query, professions);
    debugPrint(`${professions.length}   ${results.length}`);
    yield results.length > 0
      ? this.state.copyWith(new OnSearchChanged(), results)
      : this.state.copyWith(new SearchEmptyState(), []);
  }
}
