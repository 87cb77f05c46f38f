/*
 * Carries what goes into the post bloc: requests made for the tab, and the answers the bloc adds
 * to itself when a call ends. The bloc picks its branch by class with `instanceof`, so the many
 * empty subclasses matter although they add no fields. Requests name a post by guid or by list and
 * index, while answers carry the data their state needs.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { OrgAllPostList } from '@/features/organization/organization_inner_page/domain/entities/org_all_posts_entity';

/** The first page; also the failed first page's retry. */
export class OrgAllPostEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly type: string = 'getInitialList',
  ) {
    super();
  }
}

/**
 * Names the organisation again, and the bloc stores it before reloading.
 */
export class RefreshEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class LoadMoreEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * The bloc acts on the guid, so a list that shifts after the tap does no harm.
 */
export class PostLikeEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

/** A post action on the tab's list; the post is the one at `index` when the event is sent. */
abstract class PostListEvent extends BaseEvent {
  constructor(
    readonly list: OrgAllPostList[],
    readonly index: number,
  ) {
    super();
  }
}

/**
 * These five share one shape, so the type checker would accept one in place of another; choosing
 * the right class is up to the sender.
 */
export class BookmarkPostEvent extends PostListEvent {}
export class UnBookmarkPostEvent extends PostListEvent {}
export class FollowAllOrgEvent extends PostListEvent {}
export class UnFollowAllOrgEvent extends PostListEvent {}
export class DeletePostEvent extends PostListEvent {}

export class BlockEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * As a subclass it also passes `instanceof BlockEvent`, so code that tells them apart must test
 * for this class first.
 */
export class UnBlockEvent extends BlockEvent {}

/** The more icon of a post: the lookups that fill its sheet, then the sheet. */
export class GetBlockStatusEvent extends BaseEvent {
  /**
   * The guid drives the options and status lookups, the entity type the list of report reasons.
   */
  constructor(
    readonly guid: string,
    readonly index: number,
    readonly entityType: string,
  ) {
    super();
  }
}

export class ReportEvent extends BaseEvent {
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetReportListEventOnSuccess extends BaseEvent {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
}

export class ReportEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}

/**
 * This index is found when the lookups end, so it can differ from the one in
 * `GetBlockStatusEvent`.
 */
export class GetBlockStatusSuccessEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class PostLikeEventOnSuccess extends BaseEvent {
  constructor(readonly reply: PostLikeEntityData) {
    super();
  }
}

/**
 * Sent after the change is made, so the list already shows it; it is the bloc's own array.
 */
abstract class ListSuccessEvent extends BaseEvent {
  constructor(readonly list: OrgAllPostList[]) {
    super();
  }
}

export class FollowAllOrgSuccessEvent extends ListSuccessEvent {}
export class UnfollowAllOrgSuccessEvent extends ListSuccessEvent {}
export class BookmarkPostSuccessEvent extends ListSuccessEvent {}
export class UnBookmarkPostSuccessEvent extends ListSuccessEvent {}
export class DeletePostSuccessEvent extends ListSuccessEvent {}
