/*
 * Checks that the repository turns whatever its source does into exactly one outcome, and that the
 * use case passes this outcome on. The built-in source serves the successful cases, while a
 * scripted one plays too many values, an error or no value at all.
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import type { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import { GetOnBoardingItems } from '../../domain/usecases/get_on_boarding_items';
import { OnBoardingLocalSrc } from '../datasources/on_boarding_local_src';
import { OnBoardingLocalSrcImpl } from '../datasources/on_boarding_local_src_impl';
import { OnBoardingItemModel } from '../models/on_boarding_item_model';
import { OnBoardingRepositoryImpl } from './on_boarding_repository_impl';

/**
 * Drains the stream instead of taking one value, so that a surplus outcome is counted.
 */
async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const values: T[] = [];
  for await (const value of stream) values.push(value);
  return values;
}

/**
 * Runs the generator function it was given on each fetch, so a test writes the source's behaviour
 * inline.
 */
class ScriptedSrc extends OnBoardingLocalSrc {
  constructor(private readonly values: () => AsyncGenerator<OnBoardingItemModel[]>) {
    super();
  }
  fetchOnBoardingData(): AsyncIterable<OnBoardingItemModel[]> {
    return this.values();
  }
}

const one = new OnBoardingItemModel('t', 's', 'assets/x.png');

/**
 * Throws with the failure's text, so a test that expected items reports why there were none.
 */
function rightOf(outcome: Outcome<OnBoardingItems[]>): OnBoardingItems[] {
  return outcome.fold(
    (failure) => {
      throw new Error(`expected items, got ${failure.toString()}`);
    },
    (items) => items,
  );
}

describe('OnBoardingRepositoryImpl.fetchOnBoardingData', () => {
  test('yields one success with the source’s items', async () => {
    const outcomes = await collect(
      new OnBoardingRepositoryImpl(new OnBoardingLocalSrcImpl()).fetchOnBoardingData(),
    );
    expect(outcomes).toHaveLength(1);
    expect(rightOf(outcomes[0]).map((item) => item.title)).toEqual(['Create', 'Explore', 'Hashtag']);
  });

  test('takes the first value only', async () => {
    // The two lists differ in length, so the result tells which of them was taken.
    const src = new ScriptedSrc(async function* () {
      yield [one];
      yield [one, one];
    });
    const outcomes = await collect(new OnBoardingRepositoryImpl(src).fetchOnBoardingData());
    expect(outcomes).toHaveLength(1);
    expect(rightOf(outcomes[0])).toEqual([one]);
  });

  test.each([
    [
      'the source fails',
      async function* (): AsyncGenerator<OnBoardingItemModel[]> {
        // Yields nothing, so the error comes before any value.
        yield* [];
        throw new Error('disk gone');
      },
    ],
    [
      'the source ends without a value',
      async function* (): AsyncGenerator<OnBoardingItemModel[]> {
        yield* [];
      },
    ],
  ])('yields one failure with the generic text when %s', async (_name, values) => {
    // `collect` must finish here without throwing: the error has to arrive as an outcome, not as a
    // rejection.
    const outcomes = await collect(
      new OnBoardingRepositoryImpl(new ScriptedSrc(values)).fetchOnBoardingData(),
    );
    expect(outcomes).toHaveLength(1);
    // A success becomes null, which then fails the class check below.
    const failure = outcomes[0].fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(FailureMessage);
    // Both cases end in the same text; the source's own 'disk gone' does not reach it.
    expect(failure?.toString()).toBe('Something went wrong,Please try again');
  });
});

describe('GetOnBoardingItems', () => {
  test('answers with the repository’s one outcome', async () => {
    const useCase = new GetOnBoardingItems(new OnBoardingRepositoryImpl(new OnBoardingLocalSrcImpl()));
    const outcomes = await collect(useCase.call(new NoParams()));
    expect(outcomes).toHaveLength(1);
    expect(rightOf(outcomes[0])).toHaveLength(3);
  });
});
