import { RestClient, refusable } from '@/core/retrofit/rest_client';
import { EventModel } from '@/features/events_view/data/models/event_view_response_model';
import { SingleEventResponseItemModel } from '@/features/events_view/data/models/single_event_response_model';
import { noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class EventsViewOperations extends RestClient {
  /** One page of the events to explore, 12 at a time; "" for the first page. */
  fetchEventsList(activityType: string, limit: string, offset: string, cb: string): Promise<EventModel> {
    return this.request(
      'GET',
      path`/api/v3/explore/activity?activity_type=${activityType}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(EventModel.fromJson),
    );
  }

  /** One page of the user's own events: their container's feed restricted to events. */
  fetchMyEvents(guid: string, limit: string, offset: string, cb: string): Promise<EventModel> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}&activity_type=event`,
      noBody,
      refusable(EventModel.fromJson),
    );
  }

  /** One event by its own guid (the list item's entity guid). */
  fetchEventsInnerPageInfo(guid: string, cb: string): Promise<SingleEventResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/event/${guid}?cb=${cb}`,
      noBody,
      SingleEventResponseItemModel.fromJson,
    );
  }
}
