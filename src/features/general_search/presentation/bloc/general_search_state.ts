/*
 * Defines what the search bloc reports back, with one class per outcome so that a listener can
 * pick its reaction with `instanceof`. Some states carry the data to show, while others name the
 * record or tab that changed. The two error states also carry the operation that failed, from
 * which the search page decides between a retry view, a message or nothing.
 */
import type { SearchResponseItems, StartLists } from '../../domain/entities/search_entities';

export abstract class GeneralSearchState {}

export class GeneralSearchInitial extends GeneralSearchState {}
export class StateLoading extends GeneralSearchState {}
export class GetTrendingSearchState extends GeneralSearchState {
  constructor(readonly lists: StartLists) {
    super();
  }
}
/**
 * The search page takes this as a signal to show its tabs and reads the rows from the bloc's
 * lists, not from `page`.
 */
export class SearchStateOnSuccess extends GeneralSearchState {
  constructor(readonly page: SearchResponseItems) {
    super();
  }
}
/** What failed: a first load (the start lists or a new search) with nothing held is shown with a retry. */
export type SearchOperation = 'startLists' | 'search' | 'refresh' | 'loadMore' | 'follow' | 'join' | 'leave';
export class SearchStateErrorGeneral extends GeneralSearchState {
  constructor(
    readonly message: string,
    readonly operation: SearchOperation,
  ) {
    super();
  }
}
/**
 * Carries no message: the search page supplies a fixed text when it has to show this failure.
 */
export class SearchStateAuthError extends GeneralSearchState {
  constructor(readonly operation: SearchOperation) {
    super();
  }
}
export class FollowStateOnSuccess extends GeneralSearchState {
  constructor(
    readonly action: string,
    readonly guid: string,
  ) {
    super();
  }
}
export class JoinCommunitySuccessState extends GeneralSearchState {
  constructor(readonly guid: string) {
    super();
  }
}
export class LeaveCommunitySuccessState extends GeneralSearchState {
  constructor(readonly guid: string) {
    super();
  }
}
export class CommunityUpdateState extends GeneralSearchState {
  constructor(
    readonly isMember: boolean,
    readonly bookmarked: boolean,
    readonly guid: string,
  ) {
    super();
  }
}
export class UpdateProfileState extends GeneralSearchState {
  constructor(
    readonly followed: boolean,
    readonly guid: string,
  ) {
    super();
  }
}
export class TabValueState extends GeneralSearchState {
  constructor(readonly index: number) {
    super();
  }
}
