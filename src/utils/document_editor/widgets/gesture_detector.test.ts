/*
 * Drives the gesture detector with short step scripts on a clock moved by hand, and compares the
 * time-stamped log of its callbacks with the expected one. Each script gets its own timers and
 * detector, so no tap state carries over between cases. Pointer steps reach the detector at once,
 * while its timers fire only as the clock is advanced. A separate test passes no callbacks and
 * reads the long-press state instead.
 */
import {
  EditorTextSelectionGestureDetector,
  type GestureTimers,
  type PointerKind,
  type SelectionGestureCallbacks,
} from './gesture_detector';

/** Timers that run only when the test moves time on. */
class FakeTimers implements GestureTimers {
  now = 0;
  private next = 1;
  private readonly pending = new Map<number, { callback: () => void; due: number }>();

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.pending.set(id, { callback, due: this.now + ms });
    return id;
  }

  clearTimeout(handle: unknown): void {
    // Clearing a handle that has already fired or been cleared does nothing.
    this.pending.delete(handle as number);
  }

  advance(ms: number): void {
    // Fixed before the loop, because running a timer moves the clock.
    const end = this.now + ms;
    for (;;) {
      // Sorted anew on each pass, since a callback may set or clear timers. Timers due at the same
      // moment run in the order they were set. With none pending, both names are undefined and the
      // loop ends.
      const [id, due] = [...this.pending.entries()].sort((a, b) => a[1].due - b[1].due)[0] ?? [];
      // A timer due exactly at the end still runs, so after a 300 ms wait the double-tap window
      // has closed before the next press.
      if (id === undefined || due === undefined || due.due > end) break;
      this.pending.delete(id);
      // The clock stands at the due time while the callback runs: a press at 0 followed by a 600
      // ms wait logs its long press at 500.
      this.now = due.due;
      due.callback();
    }
    this.now = end;
  }
}

/**
 * Steps: "d x y [kind]" pointer down (touch unless told), "m x y" move, "u x y" up, "c" cancel,
 * "w ms" wait. Each callback is written down as its name and the x of its point, at the time.
 */
function run(steps: string[]): string[] {
  const timers = new FakeTimers();
  const heard: string[] = [];
  const at = (name: string, x?: number) =>
    heard.push(`${timers.now} ${name}${x === undefined ? '' : ` ${x}`}`);
  const callbacks: SelectionGestureCallbacks = {
    onTapDown: (d) => at('tapDown', d.point.dx),
    onSingleTapUp: (d) => at('singleTapUp', d.point.dx),
    onSingleTapCancel: () => at('tapCancel'),
    onDoubleTapDown: (d) => at('doubleTapDown', d.point.dx),
    onSingleLongTapStart: (d) => at('longStart', d.point.dx),
    // Logs the distance from the press, not the point: pressed at 10 and moved to 40 gives 30.
    onSingleLongTapMoveUpdate: (d) => at('longMove', d.offsetFromOrigin.dx),
    onSingleLongTapEnd: (d) => at('longEnd', d.point.dx),
    onDragSelectionStart: (d) => at('dragStart', d.point.dx),
    onDragSelectionUpdate: (start, update) => at(`dragUpdate ${start.point.dx}>`, update.point.dx),
    onDragSelectionEnd: (d) => at('dragEnd', d.point.dx),
  };
  const detector = new EditorTextSelectionGestureDetector(() => callbacks, timers);
  for (const step of steps) {
    const [op, a, b, kind] = step.split(' ');
    // A wait or a cancel leaves NaN in the point, which those steps never read.
    const point = { dx: Number(a), dy: Number(b) };
    if (op === 'd') detector.pointerDown(point, (kind ?? 'touch') as PointerKind);
    else if (op === 'm') detector.pointerMove(point);
    else if (op === 'u') detector.pointerUp(point);
    else if (op === 'c') detector.pointerCancel();
    else if (op === 'w') timers.advance(Number(a));
  }
  detector.dispose();
  // After dispose, 1000 ms outlasts the detector's longest timeout (500), so a long-press or drag
  // timer left pending would add to the log and fail here.
  const before = heard.length;
  timers.advance(1000);
  expect(heard.length).toBe(before);
  return heard;
}

// In the third-tap cases, the releases at 0 and 200 set timers due at 300 and 500. The first still
// fires at 300 and forgets the newer tap, so a press at 350 is single while one at 250 is double.
test.each([
  ['a tap', ['d 10 0', 'w 50', 'u 10 0'], ['0 tapDown 10', '50 singleTapUp 10']],
  [
    'a second tap 250 ms after the release and 80 px away is a double tap; its long press reports nothing',
    ['d 0 0', 'u 0 0', 'w 250', 'd 80 0', 'w 600', 'm 90 0', 'u 90 0', 'd 0 0', 'u 0 0'],
    [
      '0 tapDown 0',
      '0 singleTapUp 0',
      '250 tapDown 80',
      '250 doubleTapDown 80',
      '750 tapCancel',
      // the next tap is a single one again
      '850 tapDown 0',
      '850 singleTapUp 0',
    ],
  ],
  [
    'a quick second press elsewhere is another single tap',
    ['d 0 0', 'u 0 0', 'w 100', 'd 150 0', 'u 150 0'],
    ['0 tapDown 0', '0 singleTapUp 0', '100 tapDown 150', '100 singleTapUp 150'],
  ],
  [
    'a second press 300 ms after the release is a single tap',
    ['d 0 0', 'u 0 0', 'w 300', 'd 0 0', 'u 0 0'],
    ['0 tapDown 0', '0 singleTapUp 0', '300 tapDown 0', '300 singleTapUp 0'],
  ],
  [
    'a third tap near the second is a double tap only until the first tap’s timer fires',
    ['d 0 0', 'u 0 0', 'w 200', 'd 150 0', 'u 150 0', 'w 150', 'd 150 0', 'u 150 0'],
    [
      '0 tapDown 0',
      '0 singleTapUp 0',
      '200 tapDown 150',
      '200 singleTapUp 150',
      '350 tapDown 150',
      '350 singleTapUp 150',
    ],
  ],
  [
    'the same third tap before that timer fires is a double tap',
    ['d 0 0', 'u 0 0', 'w 200', 'd 150 0', 'u 150 0', 'w 50', 'd 150 0', 'u 150 0'],
    [
      '0 tapDown 0',
      '0 singleTapUp 0',
      '200 tapDown 150',
      '200 singleTapUp 150',
      '250 tapDown 150',
      '250 doubleTapDown 150',
    ],
  ],
  [
    'a touch held 500 ms is a long press; its moves are measured from where it began',
    ['d 10 0', 'w 500', 'm 40 0', 'm 70 0', 'u 70 0'],
    [
      '0 tapDown 10',
      '500 tapCancel',
      '500 longStart 10',
      '500 longMove 30',
      '500 longMove 60',
      '500 longEnd 70',
    ],
  ],
  [
    'a touch that moves before 500 ms is no long press and no tap',
    ['d 0 0', 'm 0 30', 'w 600', 'u 0 30'],
    ['0 tapDown 0', '0 tapCancel'],
  ],
  [
    'a mouse held still is no long press',
    ['d 0 0 mouse', 'w 600', 'u 0 0'],
    ['0 tapDown 0', '600 singleTapUp 0'],
  ],
  ['a touch drag gives no drag selection', ['d 0 0', 'm 50 0', 'u 50 0'], ['0 tapDown 0', '0 tapCancel']],
  [
    'five mouse moves within 40 ms: one update, 50 ms after the first, with the fifth',
    [
      'd 0 0 mouse',
      'm 10 0',
      'w 10',
      'm 20 0',
      'w 10',
      'm 30 0',
      'w 10',
      'm 40 0',
      'w 10',
      'm 50 0',
      'w 30',
      'u 50 0',
    ],
    ['0 tapDown 0', '0 tapCancel', '0 dragStart 0', '50 dragUpdate 0> 50', '70 dragEnd 50'],
  ],
  [
    'a drag end 30 ms after the first move delivers the newest move first',
    ['d 0 0 mouse', 'm 10 0', 'w 20', 'm 30 0', 'w 10', 'u 30 0'],
    ['0 tapDown 0', '0 tapCancel', '0 dragStart 0', '30 dragUpdate 0> 30', '30 dragEnd 30'],
  ],
  [
    'a cancelled second tap leaves the next tap single',
    ['d 0 0', 'u 0 0', 'w 100', 'd 0 0', 'c', 'w 50', 'd 0 0', 'u 0 0'],
    [
      '0 tapDown 0',
      '0 singleTapUp 0',
      '100 tapDown 0',
      '100 doubleTapDown 0',
      '100 tapCancel',
      '150 tapDown 0',
      '150 singleTapUp 0',
    ],
  ],
])('%s', (_name, steps, heard) => {
  // The whole list must match, so an extra, missing or reordered callback fails as a wrong time
  // does.
  expect(run(steps)).toEqual(heard);
});

test('callbacks that are not given are skipped', () => {
  const timers = new FakeTimers();
  const detector = new EditorTextSelectionGestureDetector(() => ({}), timers);
  detector.pointerDown({ dx: 0, dy: 0 }, 'touch');
  // Passes the 500 ms long-press timeout, so the move and release below take the long-press path.
  timers.advance(600);
  detector.pointerMove({ dx: 40, dy: 0 });
  // The state is kept by the detector itself and does not depend on a callback being there.
  expect(detector.isLongPressing).toBe(true);
  detector.pointerUp({ dx: 40, dy: 0 });
  expect(detector.isLongPressing).toBe(false);
});
