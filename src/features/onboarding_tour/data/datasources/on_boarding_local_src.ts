import type { OnBoardingItemModel } from '../models/on_boarding_item_model';

export abstract class OnBoardingLocalSrc {
  /** A stream of one value: the tour's items. */
  abstract fetchOnBoardingData(): AsyncIterable<OnBoardingItemModel[]>;
}
