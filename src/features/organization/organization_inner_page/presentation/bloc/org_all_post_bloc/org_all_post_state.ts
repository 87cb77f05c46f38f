/*
 * Gives the tab one class per outcome, so it can react by type even where the data is the same.
 * The bloc yields these from its answer events.
 */
import { BaseState } from '@/bloc/base_state';
import type { OrgAllPostList } from '@/features/organization/organization_inner_page/domain/entities/org_all_posts_entity';

export class OrgAllPostLoading extends BaseState {}

/**
 * The post's position when its lookups ended, not when it was tapped.
 */
export class GetBlockStatusSuccessState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class GetReportListStateOnSuccess extends BaseState {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
}

export class ReportStateOnSuccess extends BaseState {}

export class PostLikeStateOnStatus extends BaseState {}

/**
 * Holds the bloc's live array, so later changes show in it too.
 */
abstract class ListState extends BaseState {
  constructor(readonly list: OrgAllPostList[]) {
    super();
  }
}

export class FollowAllOrgSuccessState extends ListState {}
export class UnfollowAllOrgSuccessState extends ListState {}
export class BookmarkPostState extends ListState {}
export class UnBookmarkPostState extends ListState {}
export class DeletePostState extends ListState {}
