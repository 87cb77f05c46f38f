/*
 * States what the use cases can ask about events without tying them to a remote source. Results
 * come as async streams of Outcome, so a failure arrives as a value to fold.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { BookMarkPostEntityData } from '@/core/post_actions/domain/entities/book_mark_post_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { EventListData } from '../entities/event_list_data';
import type { SingleEventResponseItem } from '../entities/single_event_response_item';

export abstract class EventViewRepository {
  abstract fetchEventList(loadNext: string): AsyncIterable<Outcome<EventListData>>;
  abstract fetchMyEvents(offset: string): AsyncIterable<Outcome<EventListData>>;
  abstract fetchEventInnerPageInfo(guid: string): AsyncIterable<Outcome<SingleEventResponseItem>>;
  /**
   * Takes the activity's guid from the list item, whereas fetchEventInnerPageInfo takes the
   * event's own guid.
   */
  abstract bookMarkEvent(guid: string, action: string): AsyncIterable<Outcome<BookMarkPostEntityData>>;
  abstract followUser(guid: string, action: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>>;
}
