import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MoreOptionsEntityData } from '../entities/more_options_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Whether the user follows a post's notifications, asked before its more-options sheet opens. */
export class GetMoreOptionsCase extends UseCase<MoreOptionsEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<MoreOptionsEntityData>> {
    return this.repository.fetchPostMoreOptions(guid);
  }
}
