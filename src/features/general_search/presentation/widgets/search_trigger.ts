import { debounce, type Debounced } from '@/platform/async';
import {
  GeneralSearchInitialEvent,
  SearchEvent,
  type GeneralSearchEvent,
} from '../bloc/general_search_event';

/** A search starts this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The search field's pending search: each call replaces the one before; the last text, once
 * 500 ms have passed, searches (or brings the start lists back when it is empty).
 */
export function searchTrigger(add: (event: GeneralSearchEvent) => void): Debounced<[string]> {
  return debounce(
    (query: string) => add(query === '' ? new GeneralSearchInitialEvent() : new SearchEvent(query)),
    SEARCH_DEBOUNCE_MS,
  );
}
