import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UnLockResponseItem } from '../entities/un_lock_response_item';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Asks for a paywalled post; the server hands it over once it has been paid for. */
export class UnLockPostItem extends UseCase<UnLockResponseItem, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<UnLockResponseItem>> {
    return this.repository.unLockPost(guid);
  }
}
