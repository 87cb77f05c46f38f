import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { EventListData } from '../entities/event_list_data';

import type { EventViewRepository } from '../repository/event_view_repository';

/** The explore list, a page at a time: "" first, then the last page's "load-next". */
export class GetEventViewCase extends UseCase<EventListData, string> {
  constructor(private readonly repository: EventViewRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<EventListData>> {
    return this.repository.fetchEventList(params);
  }
}
