/*
 * Carries the edit pages' requests and, without data, the success events the bloc adds once a
 * reply is good.
 */
import { BaseEvent } from '@/bloc/base_event';

export class UpdateCommunityTypeEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    /** 2 public, 1 private. */
    readonly type: number,
  ) {
    super();
  }
}

export class UpdateCommunityTypeSuccessEvent extends BaseEvent {}

export class SelectCategoryEvent extends BaseEvent {
  constructor(readonly category: string) {
    super();
  }
}

/**
 * Both arguments are strings, so mind the order: guid first, then category.
 */
export class UpdateCommunityCategoryEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly category: string,
  ) {
    super();
  }
}

export class UpdateCategorySuccessEvent extends BaseEvent {}
