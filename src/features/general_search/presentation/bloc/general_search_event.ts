/*
 * Defines the inputs of the search bloc as small classes with readonly payloads, which the pages
 * create and pass to `bloc.add`. Refresh and load-more carry their query and tab with them, so an
 * event still waiting its turn keeps the values it was created with. The state type is imported
 * for the one event that wraps a state, and as a type-only import it adds no runtime dependency.
 */
import type { GeneralSearchState } from './general_search_state';

export abstract class GeneralSearchEvent {}

export class GeneralSearchInitialEvent extends GeneralSearchEvent {}
export class SearchEvent extends GeneralSearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
/** "Profiles", "Communities", or any other name for the posts. */
export type TabName = string;
export class RefreshEvent extends GeneralSearchEvent {
  constructor(
    readonly query: string,
    readonly tab: TabName,
  ) {
    super();
  }
}
/**
 * Has the same fields as RefreshEvent, so the two are structurally interchangeable to the
 * compiler; the class itself, tested at run time, is what separates them.
 */
export class LoadMoreEvent extends GeneralSearchEvent {
  constructor(
    readonly query: string,
    readonly tab: TabName,
  ) {
    super();
  }
}
export class FollowEvent extends GeneralSearchEvent {
  constructor(
    readonly guid: string,
    /** "Follow" or "Unfollow". */
    readonly action: string,
  ) {
    super();
  }
}
export class JoinCommunityEvent extends GeneralSearchEvent {
  constructor(readonly guid: string) {
    super();
  }
}
export class JoinRequestCommunityEvent extends GeneralSearchEvent {
  constructor(readonly guid: string) {
    super();
  }
}
export class LeaveCommunityEvent extends GeneralSearchEvent {
  constructor(readonly guid: string) {
    super();
  }
}
/**
 * Two booleans stand side by side here: swapping membership and bookmark at a call site still
 * compiles.
 */
export class CommunityUpdateEvent extends GeneralSearchEvent {
  constructor(
    readonly isMember: boolean,
    readonly bookmarked: boolean,
    readonly guid: string,
  ) {
    super();
  }
}
export class UpdateProfileEvent extends GeneralSearchEvent {
  constructor(
    readonly followed: boolean,
    readonly guid: string,
  ) {
    super();
  }
}
/**
 * The index follows the page's tab order: 0 is All, 1 Profiles, 2 Communities.
 */
export class TabValueEvent extends GeneralSearchEvent {
  constructor(readonly index: number) {
    super();
  }
}
/** A state the bloc's own work produced, queued behind the events before it. */
export class EmitSearchState extends GeneralSearchEvent {
  constructor(readonly state: GeneralSearchState) {
    super();
  }
}
