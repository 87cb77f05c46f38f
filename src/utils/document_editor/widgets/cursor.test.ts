/*
 * Checks when the caret is lit and where it is drawn, without real waiting. The blink tests hand a
 * fake clock to the cursor, record what its listener hears and move time on by hand, so each
 * expected list is a timeline of changes. The other tests compare plain inputs and results for the
 * two platform groups. Hiding the cursor must leave no timer running.
 */
import { BlinkTimers, caretPrototype, caretRect, CursorCont, cursorStyleFor } from './cursor';

/** Timers that run only when the test moves time on. */
class FakeTimers implements BlinkTimers {
  now = 0;
  private next = 1;
  /**
   * One-offs and repeating timers share this map and one run of ids, so a handle names a single
   * timer and the running count covers both kinds.
   */
  private readonly intervals = new Map<number, { callback: () => void; ms: number; due: number }>();

  setInterval(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.intervals.set(id, { callback, ms, due: this.now + ms });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle as number);
  }

  setTimeout(callback: () => void, ms: number): unknown {
    // A one-off: it clears itself when it runs.
    const id = this.next++;
    this.intervals.set(id, {
      callback: () => {
        this.intervals.delete(id);
        callback();
      },
      ms,
      due: this.now + ms,
    });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.intervals.delete(handle as number);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Picked afresh on each pass, so a timer set by a callback can still run within the same
      // advance, counted from the moment that callback ran.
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
  // Blinks fall at 500 and 1000; the next, due at 1500, is 1 ms away, so the restart below has to
  // push it to 1999.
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

test('a fading caret waits 150 ms before its first blink, then blinks every 500 ms', () => {
  const timers = new FakeTimers();
  const cursor = new CursorCont(timers, true);
  const seen: [number, boolean, boolean][] = [];
  cursor.listen((visible, blink) => seen.push([timers.now, visible, blink]));
  cursor.setShown(true);
  // The wait ends at 150 and only then sets the interval, whose ticks come at 650 and 1150.
  timers.advance(1150);
  expect(seen).toEqual([
    [0, false, false],
    [0, true, false],
    [650, false, true],
    [1150, true, true],
  ]);
  cursor.setShown(false);
  expect(timers.running).toBe(0);
});

test.each([
  ['android', { left: 0, top: 2, width: 2, height: 16 }],
  ['ios', { left: 0, top: 0, width: 2, height: 22 }],
] as const)('the caret prototype of a 20 high line on %s', (group, prototype) => {
  expect(caretPrototype(group, 20)).toEqual(prototype);
});

test.each([
  // group, caret offset, drawn at
  ['android', { dx: 30, dy: 40 }, { left: 30, top: 40, width: 2, height: 20 }],
  ['ios', { dx: 30, dy: 40 }, { left: 29, top: 39, width: 2, height: 22 }],
  // Its offset would put it left of the line: it stands at 0.
  ['ios', { dx: 0, dy: 0 }, { left: 0, top: -1, width: 2, height: 22 }],
] as const)('a caret on %s at %j of a 20 high line is drawn at %j', (group, offset, rect) => {
  // With a pixel ratio of 2 the iOS offset is -1, so 30 becomes 29, and centring a height of 22 in
  // a line of 20 moves the top from 40 to 39.
  expect(caretRect(group, cursorStyleFor(group, 2), offset, 20, 20)).toEqual(rect);
});

test('the iOS caret is rounded and fades; the Android one is square and switches', () => {
  expect(cursorStyleFor('ios', 3)).toMatchObject({ radius: 2, opacityAnimates: true, paintAboveText: true });
  expect(cursorStyleFor('android', 3)).toMatchObject({ radius: null, opacityAnimates: false });
});
