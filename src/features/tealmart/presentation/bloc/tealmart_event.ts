/*
 * Defines the messages that the marketplace screens and blocs send. Request events carry what a
 * request or a change needs, such as a category or a guid. Result events are added by the blocs
 * themselves when a reply arrives, and bring the data or just the fact of a failure. The blocs
 * tell them apart with instanceof, so even events without fields need their own class.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { TealmartCategoriesItems } from '../../domain/entities/tealmart_categories_items';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';

// The marketplace's events, shared by its four blocs.

/** The first page of a category; every tap on a tab sends it again. */
export class TealmartEvent extends BaseEvent {
  constructor(readonly type: string) {
    super();
  }
}

export class TealmartEventOnSuccess extends BaseEvent {
  constructor(readonly data: TealmartResponseItem) {
    super();
  }
}

/**
 * Reports a failed category page as well as a refused bookmark or follow, with no reason attached.
 */
export class TealmartEventErrorGeneral extends BaseEvent {}

/**
 * TealmartBloc does not read the type here: it continues the category that is on screen.
 */
export class LoadMoreEvent extends BaseEvent {
  constructor(readonly type: string) {
    super();
  }
}

/**
 * Here the type does count: it becomes the requested category before the first page is loaded
 * again.
 */
export class RefreshEvent extends BaseEvent {
  constructor(readonly type: string) {
    super();
  }
}

/**
 * The guid decides which items change. The index is optional and is merely passed on to the
 * resulting state.
 */
export class BookMarkEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    /** "Bookmark" or "UnBookmark". */
    readonly label: string,
    readonly index?: number,
  ) {
    super();
  }
}

/**
 * Repeats the request's guid, index and label beside the reply, because the handler sets the flags
 * from them and not from data.
 */
export class BookMarkEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: TealmartBookMarkResponseItems,
    readonly guid: string,
    readonly index: number | undefined,
    readonly label: string,
  ) {
    super();
  }
}

export class FollowEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    /** "Follow" or "Unfollow". */
    readonly label: string,
  ) {
    super();
  }
}

/**
 * The label tells which way the follow went; the handler applies it to the owner of the details it
 * holds.
 */
export class FollowEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: TealmartBookMarkResponseItems,
    readonly label: string,
  ) {
    super();
  }
}

/**
 * Starts the seller's own list from its first page with a loading state; the refresh event reloads
 * it without one.
 */
export class MyTealmartEvent extends BaseEvent {}
export class MyTealmartLoadMoreEvent extends BaseEvent {}
export class MyTealmartRefreshEvent extends BaseEvent {}
export class MyTealmartEventErrorGeneral extends BaseEvent {}

/**
 * The resulting state carries no page, so views read the rows from the bloc's own list.
 */
export class MyTealmartEventOnSuccess extends BaseEvent {
  constructor(readonly data: TealmartResponseItem) {
    super();
  }
}

/**
 * A newer one of these makes the bloc ignore the reply to an older one.
 */
export class MyKuvoDetailpageEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** What an item page handed back: every listed item of that guid takes the flag. */
export class UpdateTealmartListEvent extends BaseEvent {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class TealmartCategoriesEvent extends BaseEvent {}

export class TealmartCategoriesEventOnSuccess extends BaseEvent {
  constructor(readonly data: TealmartCategoriesItems[]) {
    super();
  }
}

/**
 * Has no fields, so the bloc yields a general error state without a message.
 */
export class TealmartCategoriesEventErrorGeneral extends BaseEvent {}

/**
 * The guid is the seller's, not an item's; it stays in the bloc for the pages that follow.
 */
export class GetMoreItemsFromSellerEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class RefreshItemsEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * MoreItemsBloc continues with the seller it already holds and does not read this guid.
 */
export class LoadMoreItemsEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * The guid is the product's and is handed unchanged to the review use case.
 */
export class GetMykuvoProdReviewEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}
