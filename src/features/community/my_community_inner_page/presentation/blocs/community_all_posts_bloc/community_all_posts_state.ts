/*
 * Describes to listeners what happened in the post feed. Some states are bare signals without
 * data, others name a row by index or carry a list of posts.
 */
import { BaseState } from '@/bloc/base_state';
import type { AllPostActivity } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';

export class CommunityAllPostsLoading extends BaseState {}

/**
 * Carries neither post nor count, so a listener must read the changed data from somewhere else.
 */
export class PostLikeStateOnStatus extends BaseState {}

export class BookMarkStateOnSuccess extends BaseState {
  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }
}

/** The statuses are in: the options sheet of the post at `index` opens. */
export class GetBlocUserStatusSuccessState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class FollowAllComSuccessState extends BaseState {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

export class UnfollowAllComSuccessState extends BaseState {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

/**
 * Passes on a post list, not the index or guid of the post that was deleted.
 */
export class DeletePostState extends BaseState {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

export class ReportStateOnSuccess extends BaseState {}
