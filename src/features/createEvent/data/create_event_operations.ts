import { RestClient } from '@/core/retrofit/rest_client';
import { EventCreationItemModel } from '@/features/createEvent/data/models/event_creation_item_model';
import type { EventCreationInputModel } from '@/features/createEvent/data/models/event_creation_input_model';
import { jsonBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class CreateEventOperations extends RestClient {
  /** A new event; no cache-buster. */
  createEvent(body: EventCreationInputModel): Promise<EventCreationItemModel> {
    return this.request('POST', path`/api/v3/event`, jsonBody(body), EventCreationItemModel.fromJson);
  }

  /** An edit of the user's own event, with the same body; no cache-buster. */
  editEvent(guid: string, body: EventCreationInputModel): Promise<EventCreationItemModel> {
    return this.request('POST', path`/api/v3/event/${guid}`, jsonBody(body), EventCreationItemModel.fromJson);
  }
}
