import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { EventCreationInputModel } from '../../data/models/event_creation_input_model';
import type { EventCreationResponseItems } from '../entities/event_creation_response_items';
import type { EventsRepository } from '../repository/events_repository';

export class EventCreationParams {
  constructor(
    readonly input: EventCreationInputModel,
    /** The banner to upload; the current one's address in an edit that keeps it. */
    readonly image: PickedFile | null,
    /** 1 new, 2 edit, 3 new in a community or organisation. */
    readonly mode: number,
    /** The edited event's guid; "" in modes 1 and 3. */
    readonly eventGuid: string,
  ) {}
}

export class EventCreationItems extends UseCase<EventCreationResponseItems, EventCreationParams> {
  constructor(private readonly repository: EventsRepository) {
    super();
  }

  call(params: EventCreationParams): AsyncIterable<Outcome<EventCreationResponseItems>> {
    return this.repository.createEvent(params.input, params.image, params.mode, params.eventGuid);
  }
}
