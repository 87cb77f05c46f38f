import { BlinkTimers, CursorCont } from './cursor';

/** Timers that run only when the test moves time on. */
class FakeTimers implements BlinkTimers {
  now = 0;
  private next = 1;
  private readonly intervals = new Map<number, { callback: () => void; ms: number; due: number }>();

  setInterval(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.intervals.set(id, { callback, ms, due: this.now + ms });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle as number);
  }

  setTimeout(): unknown {
    throw new Error('not used');
  }

  clearTimeout(): void {}

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.intervals.values()].sort((a, b) => a.due - b.due)[0];
      if (due === undefined || due.due > end) break;
      this.now = due.due;
      due.due += due.ms;
      due.callback();
    }
    this.now = end;
  }

  get running(): number {
    return this.intervals.size;
  }
}

test('the caret blinks every 500 ms while shown, restarts lit, and stops when hidden', () => {
  const timers = new FakeTimers();
  const cursor = new CursorCont(timers);
  const seen: boolean[] = [];
  cursor.listen((visible) => seen.push(visible));
  expect(seen).toEqual([false]);
  cursor.setShown(true);
  timers.advance(1499);
  expect(seen).toEqual([false, true, false, true]);
  // A change of the text or the selection lights it again and starts the count afresh.
  cursor.restart();
  timers.advance(499);
  expect(seen.slice(4)).toEqual([true]);
  timers.advance(1);
  expect(seen.slice(4)).toEqual([true, false]);
  cursor.setShown(false);
  expect(cursor.isVisible).toBe(false);
  expect(timers.running).toBe(0);
  cursor.dispose();
});
