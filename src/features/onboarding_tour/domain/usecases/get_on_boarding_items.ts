/*
 * Hands the repository's stream on as it is; the parameters are not used, and errors are already
 * outcomes by the repository's contract.
 */
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { Outcome } from '@/core/usecases/outcome';
import type { OnBoardingItems } from '../entities/on_boarding_items';
import type { OnBoardingRepository } from '../repositories/on_boarding_repository';

export class GetOnBoardingItems extends UseCase<OnBoardingItems[], NoParams> {
  constructor(private readonly onBoardingRepository: OnBoardingRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<OnBoardingItems[]>> {
    return this.onBoardingRepository.fetchOnBoardingData();
  }
}
