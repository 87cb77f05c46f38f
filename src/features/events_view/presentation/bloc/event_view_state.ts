/*
 * Holds the states that the two event blocs emit for follows, bookmarks, own events, a single
 * event and ticket requests. They carry only what a page needs to react, such as the action or a
 * message, while lists stay in the blocs.
 */
import { BaseState } from '@/bloc/base_state';
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import type { SingleEventResponseItem } from '../../domain/entities/single_event_response_item';

/**
 * `action` is what was asked for, so after 'Follow' the page offers 'Unfollow'.
 */
export class FollowUserStateOnSuccess extends BaseState {
  constructor(readonly action: string) {
    super();
  }
}

/**
 * `index` is undefined when the bookmark came without a card or the card has left the list; `guid`
 * is present either way.
 */
export class BookMarkStateOnSuccess extends BaseState {
  constructor(
    readonly index: number | undefined,
    readonly action: string,
    readonly guid: string,
  ) {
    super();
  }
}

/** A bookmark or a follow failed or was refused: its icon or label stays, and the page says so. */
export class EventActionFailedState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The page reads the bloc's list. */
export class MyEventsStateOnSuccess extends BaseState {}
export class MyEventsStateErrorGeneral extends BaseState {}

export class EventInnerPageStateOnSuccess extends BaseState {
  constructor(readonly data: SingleEventResponseItem) {
    super();
  }
}

/**
 * Sent after the list items already have the flag.
 */
export class UpdateMyEventsPageState extends BaseState {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class BuyTicketStateOnSuccess extends BaseState {
  constructor(readonly data: PaymentResponseItem) {
    super();
  }
}

export class BuyTicketStateError extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
