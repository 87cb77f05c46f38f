import { OnBoardingItemModel } from '../models/on_boarding_item_model';
import { OnBoardingLocalSrc } from './on_boarding_local_src';

/** The tour's items ship with the app; nothing is fetched. */
export class OnBoardingLocalSrcImpl extends OnBoardingLocalSrc {
  async *fetchOnBoardingData(): AsyncGenerator<OnBoardingItemModel[]> {
    // A new list each time, so that no caller can change another's.
    yield [
      new OnBoardingItemModel('Create', 'Share and Collaborate', 'assets/onBoarding1.png'),
      new OnBoardingItemModel(
        'Explore',
        'Explore and Connect with artists who can inspire you!',
        'assets/onBoarding2.png',
      ),
      new OnBoardingItemModel(
        'Hashtag',
        'Hashtags help you categorize your work, posts, portfolio and lets you explore the works of different artists.',
        'assets/onBoarding3.png',
      ),
    ];
  }
}
