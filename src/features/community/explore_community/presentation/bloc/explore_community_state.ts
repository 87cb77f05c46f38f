/*
 * Describes what the explore screens can be told, as one class per outcome that a page picks out
 * with instanceof. The card outcomes share a base holding a list of groups and differ only in
 * their class, while the progress and page-return outcomes carry fields of their own.
 */
import { BaseState } from '@/bloc/base_state';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';

export class ExploreCommunityLoading extends BaseState {}

export class ExploreInitialState extends BaseState {}

export class GetProgressState extends BaseState {
  constructor(
    readonly isLoading: boolean,
    readonly index?: number,
  ) {
    super();
  }
}

/** The cards of `guid` now follow what its page handed back. */
export class CommunityUpdateState extends BaseState {
  constructor(
    readonly isMember: boolean,
    readonly isBookmarked: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

/**
 * Keeps the array it is given without copying it, so later changes to that array show through the
 * state.
 */
abstract class CardListState extends BaseState {
  constructor(readonly list: ExploreGroups[]) {
    super();
  }
}

export class JoinCommunitySuccessState extends CardListState {}
export class JoinRequestCommunitySuccessState extends CardListState {}
export class LeaveCommunitySuccessState extends CardListState {}
export class BookmarkCommunitySuccessState extends CardListState {}
export class UnBookmarkCommunitySuccessState extends CardListState {}
