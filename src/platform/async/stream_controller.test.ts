/*
 * Pins down the two modes of `StreamController`. A single-subscription controller buffers until
 * its one listener comes, while a broadcast one serves whoever is subscribed at that moment. The
 * tests consume it both through `listen`, where delivery is synchronous, and through `for await`,
 * where each loop has a queue of its own.
 */
import { StreamController } from './stream_controller';

async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const values: T[] = [];
  for await (const value of stream) values.push(value);
  return values;
}

describe('single-subscription StreamController', () => {
  test('keeps what was added before the loop starts, then ends on close', async () => {
    const controller = new StreamController<number>();
    controller.add(1);
    controller.add(2);
    // The call runs synchronously up to its first wait, so the loop has subscribed and taken over
    // 1 and 2 before 3 is added. The 3 then goes directly to the loop's queue, not to the
    // controller's buffer.
    const values = collect(controller.stream);
    controller.add(3);
    controller.close();
    expect(await values).toEqual([1, 2, 3]);
    expect(controller.isClosed).toBe(true);
  });

  test('an error ends the loop by throwing it, after the values before it', async () => {
    const controller = new StreamController<string>();
    const seen: string[] = [];
    controller.add('a');
    controller.addError(new Error('lost'));
    // An error does not close the controller, so this call is accepted and buffered behind the
    // error. The loop throws before it gets that far.
    controller.add('never');
    await expect(
      (async () => {
        for await (const value of controller.stream) seen.push(value);
      })(),
    ).rejects.toThrow('lost');
    expect(seen).toEqual(['a']);
  });

  test('a buffered listener gets values, errors and done in order', () => {
    const controller = new StreamController<number>();
    const log: string[] = [];
    controller.add(1);
    controller.addError('bad');
    controller.close();
    controller.listen(
      (value) => log.push(`data ${value}`),
      (error) => log.push(`error ${String(error)}`),
      () => log.push('done'),
    );
    expect(log).toEqual(['data 1', 'error bad', 'done']);
  });

  test('can be listened to only once', () => {
    const controller = new StreamController<number>();
    controller.listen(() => undefined);
    expect(() => controller.listen(() => undefined)).toThrow('already been listened to');
  });

  test('adding after close throws', () => {
    const controller = new StreamController<number>();
    controller.close();
    expect(() => controller.add(1)).toThrow('closed');
    // `close` returns early on a closed controller, whereas `add` goes on to `dispatch`, which
    // throws.
    expect(() => controller.close()).not.toThrow();
  });
});

describe('broadcast StreamController', () => {
  test('hands each value synchronously to the listeners present, without buffering', () => {
    const controller = new StreamController<number>({ broadcast: true });
    // Nobody listens yet and broadcast keeps no buffer, so the 0 is in neither list below.
    controller.add(0);
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = controller.listen((value) => first.push(value));
    controller.listen((value) => second.push(value));

    controller.add(1);
    controller.add(2);
    stopFirst();
    controller.add(3);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2, 3]);
  });

  test('close reports done to listeners and to those who come later', () => {
    const controller = new StreamController<number>({ broadcast: true });
    const done = jest.fn();
    controller.listen(() => undefined, undefined, done);
    controller.close();
    // This listener arrives after the end, so `listen` calls its done callback immediately. With
    // the call made by `close`, that gives two.
    controller.listen(() => undefined, undefined, done);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('leaving a loop early unsubscribes it while other loops go on', async () => {
    const controller = new StreamController<number>({ broadcast: true });
    const early: number[] = [];
    const firstLoop = (async () => {
      for await (const value of controller.stream) {
        early.push(value);
        // Breaking runs the `finally` of the loop's generator, which unsubscribes this loop's
        // subscriber and leaves the other one in place.
        if (value === 1) break;
      }
    })();
    const all = collect(controller.stream);

    for (const value of [1, 2, 3]) {
      controller.add(value);
      // Gives up one microtask between values so that the loops can advance. What a loop has not
      // taken yet waits in its queue, and done is queued behind it.
      await Promise.resolve();
    }
    controller.close();

    await firstLoop;
    expect(early).toEqual([1]);
    expect(await all).toEqual([1, 2, 3]);
  });
});
