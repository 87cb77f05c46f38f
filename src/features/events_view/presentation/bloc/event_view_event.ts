import { BaseEvent } from '@/bloc/base_event';
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import type { BookMarkPostEntityData } from '@/core/post_actions/domain/entities/book_mark_post_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { EventListData } from '../../domain/entities/event_list_data';
import type { SingleEventResponseItem } from '../../domain/entities/single_event_response_item';

export class LoadMoreEvent extends BaseEvent {}
export class RefreshEvent extends BaseEvent {}

export class FollowUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    /** "Follow" follows; anything else unfollows. */
    readonly action: string,
  ) {
    super();
  }
}

export class EventActionFailed extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class FollowUserEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: TealmartBookMarkResponseItems,
    readonly action: string,
  ) {
    super();
  }
}

export class BookMarkEvent extends BaseEvent {
  constructor(
    /** The activity's guid. */
    readonly guid: string,
    /** "Bookmark" adds; anything else removes. */
    readonly action: string,
    /** The tapped card's place in its list; none from the event page. */
    readonly index?: number,
  ) {
    super();
  }
}

export class BookMarkEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: BookMarkPostEntityData,
    readonly index: number | undefined,
    readonly action: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class MyEventsEvent extends BaseEvent {}

export class MyEventsEventOnSuccess extends BaseEvent {
  constructor(readonly data: EventListData) {
    super();
  }
}

export class MyEventsEventErrorGeneral extends BaseEvent {}
export class MyEventsLoadMoreEvent extends BaseEvent {}
export class MyEventsRefreshEvent extends BaseEvent {}

export class EventInnerPageEvent extends BaseEvent {
  constructor(
    /** The event's own guid: the list item's entity guid. */
    readonly guid: string,
  ) {
    super();
  }
}

export class EventInnerPageEventOnSuccess extends BaseEvent {
  constructor(readonly data: SingleEventResponseItem) {
    super();
  }
}

/** The event page closed with this bookmark flag for this activity. */
export class UpdateMyEventsPageEvent extends BaseEvent {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class BuyTicketEvent extends BaseEvent {
  constructor(
    /** The event's own guid. */
    readonly guid: string,
    /** Its "event_price" as the server sent it. */
    readonly price: string,
  ) {
    super();
  }
}

export class BuyTicketEventOnSuccess extends BaseEvent {
  constructor(readonly data: PaymentResponseItem) {
    super();
  }
}

/** A ticket request that failed or that the gateway did not take. */
export class BuyTicketEventFailed extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
