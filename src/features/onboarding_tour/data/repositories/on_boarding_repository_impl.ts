/*
 * Loads the tour's items from the local source and hands them on as one outcome. Errors raised
 * while loading become a failure value, so a consumer handles both cases through the outcome.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type { OnBoardingLocalSrc } from '../datasources/on_boarding_local_src';

export class OnBoardingRepositoryImpl extends OnBoardingRepository {
  constructor(private readonly onBoardingLocalSrc: OnBoardingLocalSrc) {
    super();
  }

  async *fetchOnBoardingData(): AsyncGenerator<Outcome<OnBoardingItems[]>> {
    let outcome: Outcome<OnBoardingItems[]>;
    try {
      // The `await` must stay inside the `try`, or a rejection would escape the `catch`. Later
      // values of the source are not used.
      outcome = Outcome.right(await firstResult(this.onBoardingLocalSrc.fetchOnBoardingData()));
    } catch (error) {
      outcome = Outcome.left(this.checkErrorState(error));
    }
    yield outcome;
  }

  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { label: 'Tour items not loaded: ' });
  }
}
