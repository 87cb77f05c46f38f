/*
 * Shows the progress of the request list: loading, loaded with its rows, or one request answered.
 */
import { BaseState } from '@/bloc/base_state';
import type { RequestEntity } from '@/features/community/my_community_inner_page/domain/entities/community_request_entity';

export class CommunityRequestLoadingState extends BaseState {}

/**
 * Holds the same array as the bloc's requestList, not a copy.
 */
export class CommunityRequestLoadedState extends BaseState {
  constructor(readonly requests: RequestEntity[]) {
    super();
  }
}

/** The request of `userGuid` (at `index` when it was answered) was accepted. */
export class AcceptRequestSuccessState extends BaseState {
  constructor(
    readonly index: number,
    readonly userGuid: string,
  ) {
    super();
  }
}

/**
 * Prefer userGuid for finding the row, since index can be -1.
 */
export class RejectRequestSuccessState extends BaseState {
  constructor(
    readonly index: number,
    readonly userGuid: string,
  ) {
    super();
  }
}
