import { BaseEvent } from '@/bloc/base_event';

/** The events of step two's profession search. */
export abstract class SearchEvent extends BaseEvent {}

/** Added by the route when the bloc is made; changes nothing. */
export class SearchInitialEvent extends SearchEvent {}

/** The search field's text changed: the query and the full profession list to search. */
export class SearchProfession extends SearchEvent {
  constructor(
    readonly query: string,
    readonly professions: readonly string[],
  ) {
    super();
  }
}
