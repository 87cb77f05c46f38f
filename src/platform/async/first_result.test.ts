/*
 * Checks that `firstResult` settles with the first value and closes the stream, and that it
 * rejects when no value comes. Small async generators stand in for the source.
 */
import { firstResult } from './first_result';

describe('firstResult', () => {
  test('gives the first value and stops reading the stream', async () => {
    const read: string[] = [];
    let closed = false;
    async function* replies(): AsyncGenerator<string> {
      try {
        for (const reply of ['first', 'second']) {
          read.push(reply);
          yield reply;
        }
      } finally {
        // Returning out of `for await` calls the generator's `return()`, so this block runs before
        // the promise resolves, and 'second' is never pushed.
        closed = true;
      }
    }

    await expect(firstResult(replies())).resolves.toBe('first');
    expect(read).toEqual(['first']);
    expect(closed).toBe(true);
  });

  test.each([
    [
      'fails',
      async function* (): AsyncGenerator<string> {
        yield* [];
        throw new Error('offline');
      },
      'offline',
    ],
    [
      'ends without a reply',
      async function* (): AsyncGenerator<string> {
        yield* [];
      },
      'The stream ended without a reply',
    ],
  ])('rejects when the stream %s', async (_name, replies, message) => {
    await expect(firstResult(replies())).rejects.toThrow(message);
  });
});
