import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ContributeInfo, MoreOptionsRepository } from '../repositories/more_options_repository';

/** The user's coin balance and who receives a payment, fetched together. */
export class GetContributeInfoItem extends UseCase<ContributeInfo, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(ownerGuid: string): AsyncIterable<Outcome<ContributeInfo>> {
    return this.repository.fetchContributeInfo(ownerGuid);
  }
}
