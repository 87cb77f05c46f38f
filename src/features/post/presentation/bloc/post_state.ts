import { BaseState } from '@/bloc/base_state';
import type { PostLikeUsersListResponseItem } from '@/core/post_actions/domain/entities/post_like_users_list_response_item';
import type { UnLockResponseItem } from '@/core/post_actions/domain/entities/un_lock_response_item';
import type { ContributeInfo } from '@/core/post_actions/domain/repositories/more_options_repository';

// Plain states without value equality: each one reaches the card, also twice the same class in a row.

/** The like flag or the bookmark changed: the action bar redraws. */
export class PostLikeStateOnStatus extends BaseState {}

/** What the more-options sheet needs has arrived: the header opens it. */
export class MoreOptionsStateOnStatus extends BaseState {}

/** The more-options sheet closes. */
export class DiscardMoreOptionsStateOnStatus extends BaseState {}

export class RePostStateOnSuccess extends BaseState {}

export class ContributeStateOnSuccess extends BaseState {}

export class ContributionSuccessfulState extends BaseState {}

export class ReportStateOnSuccess extends BaseState {}

export class ReportStateOnFailure extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The comment count to show, which the post record itself does not hold. */
export class PostUpdateStateOnSuccess extends BaseState {
  constructor(readonly commentCount: number) {
    super();
  }
}

export class FollowStateOnSuccess extends BaseState {
  constructor(
    readonly action: string,
    readonly index: number,
  ) {
    super();
  }
}

export class GetPostLikeUsersListStateOnSuccess extends BaseState {
  constructor(readonly reply: PostLikeUsersListResponseItem) {
    super();
  }
}

export class GetReportListStateOnSuccess extends BaseState {
  constructor(readonly reportList: readonly string[]) {
    super();
  }
}

/** Item 0 the balance, item 1 the receiver. */
export class ContributeInfoStateOnSuccess extends BaseState {
  constructor(readonly info: ContributeInfo) {
    super();
  }
}

/** The balance or the receiver could not be loaded: the page says why and offers a retry. */
export class ContributeInfoStateOnFailure extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The payment failed: the page says why and may be sent again. */
export class ContributeStateOnFailure extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class UnLockPostStateOnSuccess extends BaseState {
  constructor(readonly reply: UnLockResponseItem) {
    super();
  }
}

export class RestrictedPostState extends BaseState {
  constructor(readonly flag: boolean) {
    super();
  }
}
