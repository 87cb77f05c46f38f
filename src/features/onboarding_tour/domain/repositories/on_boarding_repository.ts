import type { Outcome } from '@/core/usecases/outcome';
import type { OnBoardingItems } from '../entities/on_boarding_items';

export abstract class OnBoardingRepository {
  /** Yields exactly one Outcome: the tour's items, or a failure. */
  abstract fetchOnBoardingData(): AsyncIterable<Outcome<OnBoardingItems[]>>;
}
