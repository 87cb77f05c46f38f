/*
 * Passes the request for interests to the repository and returns its stream as it is. An error
 * while the reply is awaited arrives as a failed outcome, so callers fold it and need no catch for
 * it.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { InterestsModel } from '../../data/models/interests_model';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** The interests step three offers. */
export class GetInterestUsecase extends UseCase<InterestsModel, NoParams> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<InterestsModel>> {
    return this.repository.getInterestList();
  }
}
