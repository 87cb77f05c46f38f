/*
 * Carries the request list's messages: load, accept and reject from the page, and the two success
 * events the bloc adds to itself.
 */
import { BaseEvent } from '@/bloc/base_event';

export class RequestListCommunityEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Both guids are strings, community first and requester second; swapping them still compiles.
 */
export class AcceptRequestEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly userGuid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class RejectRequestEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly userGuid: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Here index is the row at reply time, or -1 if it is gone.
 */
export class AcceptRequestSuccessEvent extends BaseEvent {
  constructor(
    readonly index: number,
    readonly userGuid: string,
  ) {
    super();
  }
}

export class RejectRequestSuccessEvent extends BaseEvent {
  constructor(
    readonly index: number,
    readonly userGuid: string,
  ) {
    super();
  }
}
