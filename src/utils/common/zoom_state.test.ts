/*
 * Exercises the zoom rules as plain functions, with no view or gesture involved. Events are fed
 * one after another into the step function, each with the state the last one returned, and the
 * tests compare the final phase or finger count and the full list of commands. The two opacity
 * functions are checked separately, against fixed numbers.
 */
import {
  backdropOpacity,
  initialZoomState,
  pictureOpacity,
  zoomStep,
  type PictureFrame,
  type ZoomCommand,
  type ZoomEvent,
  type ZoomState,
} from './zoom_state';

const frame: PictureFrame = { x: 10, y: 100, width: 300, height: 400 };
const focal = { x: 150, y: 300 };

const down = (count: number): ZoomEvent => ({ type: 'pointersDown', count });
const up = (count: number): ZoomEvent => ({ type: 'pointersUp', count });
/**
 * The start event carries both the focal point and the frame; later moves are measured against
 * this pair.
 */
const start: ZoomEvent = { type: 'pinchStart', focal, frame };
const update = (x: number, y: number, scale: number): ZoomEvent => ({
  type: 'pinchUpdate',
  focal: { x, y },
  scale,
});
const end: ZoomEvent = { type: 'pinchEnd' };
const done: ZoomEvent = { type: 'reverseDone' };

/** Runs the events from idle; gives the last state and every command, in order. */
function run(events: readonly ZoomEvent[]): { state: ZoomState; commands: ZoomCommand[] } {
  let state = initialZoomState;
  const commands: ZoomCommand[] = [];
  for (const event of events) {
    const step = zoomStep(state, event);
    state = step.state;
    // Commands pile up over the whole run, so a row also fails on an extra, repeated or misplaced
    // command, not just on a wrong last one.
    commands.push(...step.commands);
  }
  return { state, commands };
}

describe('zoomStep', () => {
  // Positions in the rows are the frame's corner plus the focal point's travel. From (150, 300) to
  // (170, 280) is +20 and -20, so the corner (10, 100) moves to (30, 80). An update at the
  // starting focal point gives (10, 100) again, even when its scale is dropped for being below 1.
  test.each<[string, ZoomEvent[], ZoomState['phase'], ZoomCommand[]]>([
    ['one finger never starts a zoom', [down(1), start, update(160, 320, 1.5), end], 'idle', []],
    ['no fingers counted, no zoom', [start], 'idle', []],
    [
      'two fingers lift the copy from the picture',
      [down(2), start],
      'zooming',
      [{ type: 'showCopy', frame }],
    ],
    [
      'fingers landing one by one count up',
      [down(1), down(1), start],
      'zooming',
      [{ type: 'showCopy', frame }],
    ],
    [
      'the copy follows the focal point and takes the scale',
      [down(2), start, update(170, 280, 1.5)],
      'zooming',
      [
        { type: 'showCopy', frame },
        { type: 'moveCopy', position: { x: 30, y: 80 } },
        { type: 'scaleCopy', scale: 1.5 },
      ],
    ],
    [
      'a factor below 1 moves the copy but keeps its scale',
      [down(2), start, update(150, 300, 0.6)],
      'zooming',
      [
        { type: 'showCopy', frame },
        { type: 'moveCopy', position: { x: 10, y: 100 } },
      ],
    ],
    [
      'updates with one finger left are ignored',
      [down(2), start, up(1), update(0, 0, 3)],
      'zooming',
      [{ type: 'showCopy', frame }],
    ],
    [
      'the end sends the copy back',
      [down(2), start, end],
      'reversing',
      [{ type: 'showCopy', frame }, { type: 'reverseCopy' }],
    ],
    [
      'the end of the way back removes the copy',
      [down(2), start, end, done],
      'idle',
      [{ type: 'showCopy', frame }, { type: 'reverseCopy' }, { type: 'removeCopy' }],
    ],
    [
      'a new pinch and its updates while flying back are ignored',
      [down(2), start, end, start, update(0, 0, 2), end, done],
      'idle',
      [{ type: 'showCopy', frame }, { type: 'reverseCopy' }, { type: 'removeCopy' }],
    ],
    ['an end without a zoom does nothing', [down(2), end, done], 'idle', []],
    [
      'a second start while zooming shows no second copy',
      [down(2), start, start],
      'zooming',
      [{ type: 'showCopy', frame }],
    ],
  ])('%s', (_name, events, phase, commands) => {
    const result = run(events);
    expect(result.state.phase).toBe(phase);
    expect(result.commands).toEqual(commands);
  });

  test('after the way back the pinch values are cleared and a new pinch works', () => {
    // No lift is sent in this run, so the count is still 2 afterwards; that is why the next start
    // lifts a copy without a new `down`.
    const afterFirst = run([down(2), start, end, done]).state;
    expect(afterFirst).toEqual({ phase: 'idle', pointerCount: 2, startFocal: null, frame: null });
    expect(zoomStep(afterFirst, start).commands).toEqual([{ type: 'showCopy', frame }]);
  });

  // One down and two lifts would make -1, but 0 is expected; a negative count would make the next
  // two-finger touch fall short. The second row goes 2, 1, 2.
  test.each([
    ['lifts beyond the count stop at zero', [down(1), up(2)], 0],
    ['downs and ups add up', [down(2), up(1), down(1)], 2],
  ])('pointer count: %s', (_name, events, count) => {
    expect(run(events).state.pointerCount).toBe(count);
  });
});

describe('opacity', () => {
  // A 400-high picture fills an 800-high window at scale 2, where the backdrop is fully black.
  // Scale 1.5 is half of the way from 1 to 2, hence 0.5. A picture at least as tall as the window
  // has no such way to go and stays at 0, as does one of height 0, where the ratio would have no
  // finite value.
  test.each([
    ['scale 1 is clear', 1, 800, 400, 0],
    ['a 400-high picture on an 800-high window is black at scale 2', 2, 800, 400, 1],
    ['half way there is half dark', 1.5, 800, 400, 0.5],
    ['beyond the window height stays black', 3, 800, 400, 1],
    ['a picture as tall as the window never darkens', 2, 800, 800, 0],
    ['a taller picture never darkens', 2, 800, 1000, 0],
    ['a picture without height never darkens', 2, 800, 0, 0],
  ])('backdrop: %s', (_name, scale, screenHeight, pictureHeight, opacity) => {
    expect(backdropOpacity(scale, screenHeight, pictureHeight)).toBeCloseTo(opacity);
  });

  // The picture stays hidden during `reversing` too, because the copy is still flying back and
  // both would show at once.
  test.each([
    ['idle', 1],
    ['zooming', 0],
    ['reversing', 0],
  ] as const)('the picture in the page while %s: %d', (phase, opacity) => {
    expect(pictureOpacity(phase)).toBe(opacity);
  });
});
