/*
 * The contract between the use case and the data layer: a create or edit reports its end as an
 * outcome, with failures as values.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { EventCreationInputModel } from '../../data/models/event_creation_input_model';
import type { EventCreationResponseItems } from '../entities/event_creation_response_items';

export abstract class EventsRepository {
  abstract createEvent(
    input: EventCreationInputModel,
    image: PickedFile | null,
    mode: number,
    eventGuid: string,
  ): AsyncIterable<Outcome<EventCreationResponseItems>>;
}
