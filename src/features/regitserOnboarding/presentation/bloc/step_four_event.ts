import { BaseEvent } from '@/bloc/base_event';
import type { ExploreCommunityItems } from '@/features/community/explore_community/domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';

export abstract class StepFourEvent extends BaseEvent {}

/** Added by the route when the bloc is made: loads the communities. */
export class StepFourInitEvent extends StepFourEvent {}

export class ExploreCommunityLoadingEvent extends StepFourEvent {}

/** The first page of the explore list arrived; the bloc keeps its communities. */
export class StepFourEventOnSuccess extends StepFourEvent {
  constructor(readonly page: ExploreCommunityItems) {
    super();
  }
}

export class StepFourErrorEvent extends StepFourEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class StepFourProgressIndicatorChanged extends StepFourEvent {}

/** A card's request started (true and its index) or its message was shown (false, no index). */
export class ProgressEvent extends StepFourEvent {
  constructor(
    readonly loading: boolean,
    readonly index?: number,
  ) {
    super();
  }
}

/** A membership action on a card: the community's guid, the card's index and the page's list. */
abstract class CardActionEvent extends StepFourEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
    readonly communities: ExploreGroups[],
  ) {
    super();
  }
}

export class JoinCommunityEvent extends CardActionEvent {}

export class LeaveCommunityEvent extends CardActionEvent {}

export class JoinRequestCommunityEvent extends CardActionEvent {}

/** A membership action succeeded: the reply and the list whose card changed. */
abstract class CardActionSuccessEvent extends StepFourEvent {
  constructor(
    readonly reply: JoinLeaveResponseItems,
    readonly communities: ExploreGroups[],
  ) {
    super();
  }
}

export class JoinCommunitySuccessEvent extends CardActionSuccessEvent {}

export class LeaveCommunitySuccessEvent extends CardActionSuccessEvent {}

export class JoinRequestCommunitySuccessEvent extends CardActionSuccessEvent {}
