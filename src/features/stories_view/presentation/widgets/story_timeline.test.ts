/*
 * Checks the story timing without rendering or real waiting. The helper builds a timeline over a
 * clock held in a variable, `at` moves that clock and ticks once, and the listener's calls are
 * collected as strings, so both the events and their order can be compared.
 */
import { StoryTimeline } from './story_timeline';

function timeline(durations: number[]) {
  let now = 0;
  const events: string[] = [];
  const line = new StoryTimeline(
    durations,
    { onItemStarted: (i) => events.push(`start ${i}`), onAllPlayed: () => events.push('done') },
    { now: () => now },
  );
  const at = (ms: number) => {
    // The clock moves before the tick; times are absolute, not steps.
    now = ms;
    line.tick();
  };
  return { line, events, at };
}

test('a picture shows for 3 s, a video for 10 s, then all played; the bars follow', () => {
  const { line, events, at } = timeline([3000, 10_000]);
  line.start();
  at(1500);
  expect([line.progressOf(0), line.progressOf(1)]).toEqual([0.5, 0]);
  at(2999);
  expect(events).toEqual(['start 0']);
  at(3000);
  expect(events).toEqual(['start 0', 'start 1']);
  // The second item began at 3000, so 5000 of its 10 000 ms have passed.
  at(8000);
  expect(line.progressOf(1)).toBe(0.5);
  at(13_000);
  expect(events).toEqual(['start 0', 'start 1', 'done']);
  expect(line.isFinished).toBe(true);
});

test('a slow frame carries its overrun into the next item, and can pass several', () => {
  const { line, events, at } = timeline([3000, 3000, 3000]);
  line.start();
  // 7000 ms passes the first item with 4000 over and the second with 1000 over, leaving the third
  // at 1000 of 3000.
  at(7000);
  expect(events).toEqual(['start 0', 'start 1', 'start 2']);
  expect(line.progressOf(2)).toBeCloseTo(1 / 3);
});

test('paused time does not count; play goes on from where it stopped', () => {
  const { line, events, at } = timeline([3000]);
  line.start();
  at(1000);
  line.pause();
  at(60_000);
  expect(line.progressOf(0)).toBeCloseTo(1 / 3);
  line.play();
  // 1000 ms played before the pause and play resumes at 60 000, so the remaining 2000 end at 62
  // 000.
  at(61_999);
  expect(events).toEqual(['start 0']);
  at(62_000);
  expect(events).toEqual(['start 0', 'done']);
});

test.each([
  ['next past the last', ['next', 'next'], ['start 0', 'start 1', 'done']],
  ['previous on the first stays', ['previous'], ['start 0', 'start 0']],
  ['next then previous', ['next', 'previous'], ['start 0', 'start 1', 'start 0']],
])('taps: %s', (_name, taps, expected) => {
  const { line, events } = timeline([3000, 3000]);
  line.start();
  for (const tap of taps) {
    if (tap === 'next') line.next();
    else line.previous();
  }
  expect(events).toEqual(expected);
});

test('a tap starts the new item from zero; started paused, nothing moves until play', () => {
  const { line, at } = timeline([3000, 3000]);
  line.start(true);
  at(5000);
  expect(line.index).toBe(0);
  line.play();
  at(6000);
  line.next();
  expect(line.progressOf(1)).toBe(0);
});
