/*
 * Drives the content's touch responder together with a real gesture detector, on a clock moved by
 * hand. Touches enter as screen points through the responder's callbacks, and what the detector
 * reports is recorded as short strings, so the kind, order and position of the gestures are
 * checked together.
 */
import type { GestureResponderEvent } from 'react-native';

import { contentResponder } from './editor_input';
import { EditorTextSelectionGestureDetector, type GestureTimers } from './gesture_detector';

// The content sits at (10, 200) on the screen; touches are given in screen points.
function touching() {
  let now = 0;
  const timers: { due: number; run: () => void }[] = [];
  const clock: GestureTimers = {
    setTimeout: (run, ms) => {
      const timer = { due: now + ms, run };
      timers.push(timer);
      return timer;
    },
    // indexOf gives -1 for a timer that has already run; the shift turns it into 4294967295, past
    // the end, so splice removes nothing instead of the last timer.
    clearTimeout: (timer) => timers.splice(timers.indexOf(timer as (typeof timers)[number]) >>> 0, 1),
  };
  const wait = (ms: number) => {
    now += ms;
    for (const timer of timers.filter((t) => t.due <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  const heard: string[] = [];
  const detector = new EditorTextSelectionGestureDetector(
    () => ({
      onSingleTapUp: ({ point }) => heard.push(`tap ${point.dx},${point.dy}`),
      onDoubleTapDown: ({ point }) => heard.push(`double ${point.dx},${point.dy}`),
      onSingleLongTapStart: ({ point }) => heard.push(`long ${point.dx},${point.dy}`),
    }),
    clock,
  );
  // Answers at once, so the origin is known before the press is delivered and nothing has to
  // queue: a touch at (50, 230) becomes (50 - 10, 230 - 200), which is (40, 30).
  const content = {
    current: { measure: (callback: (...values: number[]) => void) => callback(0, 0, 300, 600, 10, 200) },
  };
  const responder = contentResponder(content, { current: detector });
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;
  const tap = (pageX: number, pageY: number, after = 0) => {
    wait(after);
    responder.onResponderGrant!(at(pageX, pageY));
    responder.onResponderRelease!(at(pageX, pageY));
  };
  return { responder, heard, tap, at, wait };
}

test('a tap reaches the gestures at its point in the content; a quick second one is a double tap', () => {
  const { heard, tap } = touching();
  tap(50, 230);
  tap(52, 231, 100);
  tap(52, 231, 1000);
  expect(heard).toEqual(['tap 40,30', 'double 42,31', 'tap 42,31']);
});

test('a press the page’s scroll takes over places nothing; a long press keeps its finger', () => {
  const { responder, heard, at, wait } = touching();
  expect(responder.onStartShouldSetResponder!()).toBe(true);
  responder.onResponderGrant!(at(50, 230));
  expect(responder.onResponderTerminationRequest!()).toBe(true);
  responder.onResponderTerminate!();
  // The press was already cancelled, so this late release must not count as a tap.
  responder.onResponderRelease!(at(50, 400));
  expect(heard).toEqual([]);
  responder.onResponderGrant!(at(50, 230));
  wait(500);
  expect(heard).toEqual(['long 40,30']);
  // The long press now holds the pointer, so the responder refuses to give the touch up to the
  // scroll.
  expect(responder.onResponderTerminationRequest!()).toBe(false);
});
