import type { GestureResponderEvent } from 'react-native';

import { contentResponder, type ContentPointerHandlers } from './editor_input';

// The content sits at (10, 200) on the screen; taps are given in screen points.
function tapping() {
  let now = 0;
  const presses: [{ dx: number; dy: number }, number][] = [];
  const handlers: { current: ContentPointerHandlers } = {
    current: { onPress: (point, clicks) => presses.push([point, clicks]), onDrag: () => {} },
  };
  const content = {
    current: { measure: (callback: (...values: number[]) => void) => callback(0, 0, 300, 600, 10, 200) },
  };
  const responder = contentResponder(content, handlers, () => now);
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;
  const tap = (pageX: number, pageY: number, after = 0) => {
    now += after;
    responder.onResponderGrant!(at(pageX, pageY));
    responder.onResponderRelease!(at(pageX, pageY));
  };
  return { responder, presses, tap, at };
}

test('a tap places the press at its point in the content; a quick second one counts as a double tap', () => {
  const { presses, tap } = tapping();
  tap(50, 230);
  tap(52, 231, 100);
  tap(52, 231, 1000);
  expect(presses).toEqual([
    [{ dx: 40, dy: 30 }, 1],
    [{ dx: 42, dy: 31 }, 2],
    [{ dx: 42, dy: 31 }, 1],
  ]);
});

test('a press the page’s scroll takes over places nothing', () => {
  const { responder, presses, at } = tapping();
  expect(responder.onStartShouldSetResponder!()).toBe(true);
  responder.onResponderGrant!(at(50, 230));
  responder.onResponderTerminate!();
  responder.onResponderRelease!(at(50, 400));
  expect(presses).toEqual([]);
});
