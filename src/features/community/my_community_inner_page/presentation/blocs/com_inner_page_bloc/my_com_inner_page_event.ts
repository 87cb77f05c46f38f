/*
 * Declares the messages of one community page: small carriers that store their constructor
 * arguments and do nothing else. One group asks for work on the community named by its guid, such
 * as joining, bookmarking or uploading a picture. The group named Success brings back a response,
 * with the flag that belongs to it, and has no guid field of its own. Several classes have
 * identical fields, so a handler has to tell them apart by class and not by their contents.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { Groups } from '@/features/community/my_community/data/models/groups';
import type { BookmarkCommunityItems } from '@/features/community/explore_community/domain/entities/bookmark_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { UnBookmarkItems } from '@/features/community/explore_community/domain/entities/un_bookmark_items';

/** Loads the community's page. */
export class MyComInnerPageEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Has the same fields as LeaveComEvent, so the type checker accepts one in place of the other; an
 * instanceof test is what separates them.
 */
export class JoinComEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly isMember: boolean,
  ) {
    super();
  }
}

/**
 * Carries isAwaiting where JoinComEvent carries isMember, so a pending request and a membership
 * travel as separate flags.
 */
export class JoinRequestComEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly isAwaiting: boolean,
  ) {
    super();
  }
}

export class LeaveComEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly isMember: boolean,
  ) {
    super();
  }
}

/**
 * The flag is stored exactly as the sender gives it; the constructor does not derive it from the
 * class.
 */
export class BookmarkCommunity extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly bookmark: boolean,
  ) {
    super();
  }
}

export class UnBookmarkCommunity extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly bookmark: boolean,
  ) {
    super();
  }
}

export class ProgressEvent extends BaseEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class SelectCommunityBannerEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Pairs the file with the guid because a picked file alone does not say which community it is for.
 */
export class UploadCommunityBannerEvent extends BaseEvent {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetCommunityBannerEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class SelectCommunityProfileEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class UploadCommunityProfileEvent extends BaseEvent {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetCommunityProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/** Deletes the community; the owned list and index are there only when My Communities opened the page. */
export class DeleteCommunityEvent extends BaseEvent {
  /**
   * Both list and index are required parameters that admit undefined, so a caller without them has
   * to pass undefined explicitly.
   */
  constructor(
    readonly guid: string,
    readonly ownedCommunities: Groups[] | undefined,
    readonly index: number | undefined,
  ) {
    super();
  }
}

export class JoinComSuccessEvent extends BaseEvent {
  constructor(
    readonly response: JoinLeaveResponseItems,
    readonly isMember: boolean,
  ) {
    super();
  }
}

export class JoinRequestComSuccessEvent extends BaseEvent {
  constructor(
    readonly response: JoinLeaveResponseItems,
    readonly isAwaiting: boolean,
  ) {
    super();
  }
}

export class LeaveComSuccessEvent extends BaseEvent {
  constructor(
    readonly response: JoinLeaveResponseItems,
    readonly isMember: boolean,
  ) {
    super();
  }
}

export class BookmarkCommunitySuccessEvent extends BaseEvent {
  constructor(
    readonly response: BookmarkCommunityItems,
    readonly bookmark: boolean,
  ) {
    super();
  }
}

export class UnBookmarkCommunitySuccessEvent extends BaseEvent {
  constructor(
    readonly response: UnBookmarkItems,
    readonly bookmark: boolean,
  ) {
    super();
  }
}

/**
 * Here readonly fixes the reference only: the array can still be changed by whoever else holds it.
 */
export class DeleteCommunitySuccessEvent extends BaseEvent {
  constructor(readonly ownedCommunities: Groups[] | undefined) {
    super();
  }
}
