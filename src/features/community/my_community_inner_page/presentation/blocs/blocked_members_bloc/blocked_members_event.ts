/*
 * Carries requests into the blocked members bloc and their results back into it. The list events
 * hold the caller's array itself, not a copy, so an unblock's removal shows in it.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { BlockedEntity } from '@/features/community/my_community_inner_page/domain/entities/com_blocked_user_entity';

export class GetBlockedCommunityUsersEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * `index` comes before `guid` here, while `unBlockUserAndUpdateList` takes them the other way
 * round.
 */
export class UnBlockUserAndUpdateEvent extends BaseEvent {
  constructor(
    readonly list: BlockedEntity[],
    readonly index: number,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetBlockedSuccessEvent extends BaseEvent {
  constructor(readonly list: BlockedEntity[]) {
    super();
  }
}

export class UnBlockUserUpdateSuccessEvent extends BaseEvent {
  constructor(readonly list: BlockedEntity[]) {
    super();
  }
}

export class UnBlockFailedEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
