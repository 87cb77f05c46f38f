/*
 * Unpacks the offset, asks the repository for that page and returns its stream unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { EventListData } from '../entities/event_list_data';
import type { FetchMyEventsParams } from '../entities/event_params';
import type { EventViewRepository } from '../repository/event_view_repository';

/** The user's own events, a page at a time. */
export class MyEventsItems extends UseCase<EventListData, FetchMyEventsParams> {
  constructor(private readonly repository: EventViewRepository) {
    super();
  }

  /**
   * An offset of "" asks for the first page; a later page needs the previous one's loadNext.
   */
  call(params: FetchMyEventsParams): AsyncIterable<Outcome<EventListData>> {
    return this.repository.fetchMyEvents(params.offset);
  }
}
