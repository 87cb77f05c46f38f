/*
 * Declares what the event screens can ask of the server, so that callers depend on these streams
 * and not on the HTTP client behind them.
 */
import type { BookMarkDataModel } from '@/core/post_actions/data/models/book_mark_data_model';
import type { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import type { EventModel } from '../models/event_view_response_model';
import type { SingleEventResponseItemModel } from '../models/single_event_response_model';

/** The five requests of event viewing; each stream carries one reply or the request's error. */
export abstract class EventViewRemoteSrc {
  abstract fetchNewsFeedPosts(loadNext: string): AsyncIterable<EventModel>;
  abstract fetchMyEvents(offset: string): AsyncIterable<EventModel>;
  abstract fetchEventInnerPageInfo(guid: string): AsyncIterable<SingleEventResponseItemModel>;
  /**
   * The action is plain text: the implementation compares it exactly with 'Bookmark' and takes any
   * other value as a removal.
   */
  abstract bookMarkEvent(guid: string, action: string): AsyncIterable<BookMarkDataModel>;
  abstract followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel>;
}
