/*
 * Checks that `singleResult` turns a promise into a one-element stream, whose rejection reaches
 * the consumer as an error thrown by the loop.
 */
import { singleResult } from './single_result';

describe('singleResult', () => {
  test('yields the resolved value exactly once', async () => {
    const values: string[] = [];
    for await (const value of singleResult(Promise.resolve('reply'))) values.push(value);
    expect(values).toEqual(['reply']);
  });

  test('a rejection is thrown by the loop, even when iterated after it happened', async () => {
    const stream = singleResult(Promise.reject(new Error('offline')));
    // A macrotask passes with the promise already rejected and nobody iterating, so a missing
    // `catch` would surface here as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const values: unknown[] = [];
    await expect(
      (async () => {
        for await (const value of stream) values.push(value);
      })(),
    ).rejects.toThrow('offline');
    expect(values).toEqual([]);
  });
});
