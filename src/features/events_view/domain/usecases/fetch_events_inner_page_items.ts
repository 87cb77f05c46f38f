/*
 * Forwards an event's guid to the repository and returns the resulting stream unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { SingleEventResponseItem } from '../entities/single_event_response_item';

import type { EventViewRepository } from '../repository/event_view_repository';

/** One event by its own guid. */
export class FetchEventsInnerPageItems extends UseCase<SingleEventResponseItem, string> {
  constructor(private readonly repository: EventViewRepository) {
    super();
  }

  /**
   * For a list item, params must be entity.guid, since the item's own guid names the activity.
   */
  call(params: string): AsyncIterable<Outcome<SingleEventResponseItem>> {
    return this.repository.fetchEventInnerPageInfo(params);
  }
}
