/*
 * The contract for sending an event form; mode chooses between create and edit, and a refusal may
 * arrive as a yielded reply.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { EventCreationInputModel } from '../models/event_creation_input_model';
import type { EventCreationItemModel } from '../models/event_creation_item_model';

export abstract class EventsRemoteSrc {
  abstract createEvent(
    input: EventCreationInputModel,
    image: PickedFile | null,
    mode: number,
    eventGuid: string,
  ): AsyncIterable<EventCreationItemModel>;
}
