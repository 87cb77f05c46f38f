/*
 * Checks on Jest's fake clock that debounce postpones, cancels and flushes a call, and that delay
 * keeps its promise pending until its time is up.
 */
import { debounce } from './debounce';
import { delay } from './delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('calls once with the latest arguments after a quiet period', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);

    search('a');
    jest.advanceTimersByTime(400);
    search('ab');
    // 899 ms after the first call but 499 after the second: silence here proves the second call
    // restarted the 500 ms wait.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');
  });

  test('cancel drops the pending call', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);
    search('a');
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  test('flush runs the pending call now and only once', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);
    search.flush();
    expect(fn).not.toHaveBeenCalled();

    search('a', 1);
    search.flush();
    expect(fn).toHaveBeenCalledWith('a', 1);
    // Passes the original deadline, where a timer left running by flush would call fn again.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

test('delay resolves after the given time, not before', async () => {
  const done = jest.fn();
  void delay(250).then(done);

  // The async variant also lets promise callbacks run, which `then(done)` needs.
  await jest.advanceTimersByTimeAsync(249);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});
