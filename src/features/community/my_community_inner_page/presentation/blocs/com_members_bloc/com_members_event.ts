/*
 * Declares what goes into the members bloc: requests for pages and member actions, and the results
 * the bloc adds for itself once the server has answered. An index in a request is the row as the
 * sender saw it, while the bloc finds the member by memberGuid and puts the fresh position in the
 * result.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { MembersList } from '@/features/community/my_community_inner_page/domain/entities/com_members_entity';

/** The first page of the community's members. */
export class ComMembersEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class RefreshEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Continues the community stored by the last ComMembersEvent or RefreshEvent.
 */
export class LoadMoreEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** A member row's "...": the member's block status, then the member sheet. */
export class GetBlocComUserStatusEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly memberGuid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class MakeCommunityAdminEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly memberGuid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class RemoveCommunityAdminEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly memberGuid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class RemoveCommunityMemberEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly list: MembersList[],
    readonly index: number,
    readonly memberGuid: string,
  ) {
    super();
  }
}

export class BlockCommunityUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly memberGuid: string,
  ) {
    super();
  }
}

export class UnBlockCommunityUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly memberGuid: string,
  ) {
    super();
  }
}

/**
 * The position found when the status arrived, which can differ from the row that was tapped.
 */
export class GetBlocUserStatusSuccessEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class MakeComAdminSuccessEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class RemoveComAdminSuccessEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Carries the bloc's list as it stands after the removal, so a listener needs no index.
 */
export class RemoveCommunityMemSuccessEvent extends BaseEvent {
  constructor(readonly list: MembersList[]) {
    super();
  }
}

/**
 * Has no fields because blocking changes no row, so there is no position to report.
 */
export class BlockUserSuccessEvent extends BaseEvent {}

export class UnBlockUserSuccessEvent extends BaseEvent {}

/**
 * The message is ready to show: the fixed no-connection text or the failure's own message.
 */
export class MemberActionFailedEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
