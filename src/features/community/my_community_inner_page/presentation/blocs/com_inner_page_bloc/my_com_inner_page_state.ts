/*
 * Declares the states shown by a community page, each holding just the value that changed. They do
 * not build on one another: a join result tells nothing about the bookmark, so a listener has to
 * keep earlier values itself.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import type { Groups } from '@/features/community/my_community/data/models/groups';

/** Before the record has arrived: the page shows its progress view. */
export class MyComInnerPageInitial extends BaseState {}

export class GetProgressState extends BaseState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/**
 * Has the same shape as GetCommunityProfileState, so a listener must test the class to know which
 * picture the file is for.
 */
export class GetCommunityBannerState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class GetCommunityProfileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class JoinComSuccessState extends BaseState {
  constructor(readonly isMember: boolean) {
    super();
  }
}

export class JoinRequestComSuccessState extends BaseState {
  constructor(readonly isAwaiting: boolean) {
    super();
  }
}

export class LeaveComSuccessState extends BaseState {
  constructor(readonly isMember: boolean) {
    super();
  }
}

export class BookmarkCommunitySuccessState extends BaseState {
  constructor(readonly bookmark: boolean) {
    super();
  }
}

export class UnBookmarkCommunitySuccessState extends BaseState {
  constructor(readonly bookmark: boolean) {
    super();
  }
}

export class DeleteCommunitySuccessState extends BaseState {
  constructor(readonly ownedCommunities: Groups[] | undefined) {
    super();
  }
}
