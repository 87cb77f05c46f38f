/*
 * Serves the job categories through the same one-Outcome stream as the server-backed use cases, so
 * a bloc can consume them alike; the parameter is ignored.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** The fixed job categories; no request. */
export class GetJobCategoryItems extends UseCase<string[], NoParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<string[]>> {
    return this.repository.fetchJobCategory();
  }
}
