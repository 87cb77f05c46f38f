/*
 * Checks the tour's built-in items: how many values the stream gives, their class, texts and
 * order, and that callers do not share a list.
 */
import { OnBoardingItemModel } from '../models/on_boarding_item_model';
import { OnBoardingLocalSrcImpl } from './on_boarding_local_src_impl';

/**
 * Reads the stream to its end, so a second value would show in the length.
 */
async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const values: T[] = [];
  for await (const value of stream) values.push(value);
  return values;
}

describe('OnBoardingLocalSrcImpl.fetchOnBoardingData', () => {
  test('is a stream of one value: the three tour items in order', async () => {
    const values = await collect(new OnBoardingLocalSrcImpl().fetchOnBoardingData());
    expect(values).toHaveLength(1);
    // The comparison of texts below would also pass for plain objects, so the class is checked on
    // its own.
    expect(values[0].every((item) => item instanceof OnBoardingItemModel)).toBe(true);
    expect(values[0].map(({ title, subtitle, image }) => [title, subtitle, image])).toEqual([
      ['Create', 'Share and Collaborate', 'assets/onBoarding1.png'],
      ['Explore', 'Explore and Connect with artists who can inspire you!', 'assets/onBoarding2.png'],
      [
        'Hashtag',
        'Hashtags help you categorize your work, posts, portfolio and lets you explore the works of different artists.',
        'assets/onBoarding3.png',
      ],
    ]);
  });

  test('gives a new list on every call', async () => {
    const source = new OnBoardingLocalSrcImpl();
    const [first] = await collect(source.fetchOnBoardingData());
    // Shortens the first list to two; a list shared between calls would then have two items the
    // second time as well.
    first.pop();
    const [second] = await collect(source.fetchOnBoardingData());
    expect(second).toHaveLength(3);
  });
});
