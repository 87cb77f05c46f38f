import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** The reasons offered for reporting a thing of the given kind. */
export class GetReportListItems extends UseCase<string[], string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(kind: string): AsyncIterable<Outcome<string[]>> {
    return this.repository.fetchReportList(kind);
  }
}
