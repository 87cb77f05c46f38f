/*
 * Renders the zoomable picture together with a real portal host and drives its pinch by calling
 * the gesture's callbacks directly. The native measure is mocked, so each test decides when the
 * picture's frame arrives. What counts is whether the lifted copy exists in the overlay and
 * whether the picture in the page is hidden meanwhile.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PortalHost } from './portal_host';
import { ZoomImage } from './zoom_image';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The host views' native methods, shared by every mocked view of the React Native preset.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock<void, [MeasureCallback]>;
};

// The mock is shared and one test swaps its implementation, so it is set again before each test.
// Answering at once means the copy is up as soon as `start` returns.
beforeEach(() => {
  MockNativeMethods.measureInWindow.mockImplementation((callback) => callback(10, 100, 300, 400));
});

/**
 * The host stays mounted when the picture goes, so a vanished copy is due to the picture's unmount
 * and not to a lost host.
 */
function Page({ withPicture = true }: { withPicture?: boolean }) {
  return (
    <>
      {withPicture ? <ZoomImage image={<Text>picture</Text>} /> : null}
      <PortalHost />
    </>
  );
}

/** The pinch's callbacks, called as gesture-handler calls them on the JS thread. */
function pinch() {
  // The handlers are looked up in the rendered tree, so `render` has to come before `pinch()`.
  const { handlers } = getByGestureTestId('zoomPinch');
  // The component reads only the length of `changedTouches`, so bare ids are enough.
  const touches = (count: number) =>
    ({ changedTouches: Array.from({ length: count }, (_, id) => ({ id })) }) as never;
  const at = (focalX: number, focalY: number, scale = 1) => ({ focalX, focalY, scale }) as never;
  return {
    down: (count: number) => act(() => handlers.onTouchesDown?.(touches(count), {} as never)),
    up: (count: number) => act(() => handlers.onTouchesUp?.(touches(count), {} as never)),
    start: (x: number, y: number) => act(() => handlers.onStart?.(at(x, y))),
    update: (x: number, y: number, scale: number) => act(() => handlers.onUpdate?.(at(x, y, scale))),
    // The async act also flushes promise callbacks queued by the end of the pinch, so await it
    // before checking.
    finish: () =>
      act(async () => {
        handlers.onFinalize?.(at(0, 0), true);
      }),
  };
}

const pictureOpacity = () => StyleSheet.flatten(screen.getByTestId('zoomImage').props.style).opacity;
const copyShown = () => screen.queryByTestId('zoomOverlayImage') !== null;

describe('ZoomImage', () => {
  test('one finger never lifts a copy', async () => {
    render(<Page />);
    const gesture = pinch();
    gesture.down(1);
    gesture.start(150, 300);
    expect(copyShown()).toBe(false);
    expect(pictureOpacity()).toBe(1);
  });

  test('two fingers lift a copy above the page and hide the picture until it is back', async () => {
    render(<Page />);
    const gesture = pinch();
    gesture.down(2);
    gesture.start(150, 300);
    expect(copyShown()).toBe(true);
    // One text is the page's own picture, which stays mounted at opacity 0, and the other is the
    // copy.
    expect(screen.getAllByText('picture')).toHaveLength(2);
    expect(pictureOpacity()).toBe(0);

    gesture.update(170, 280, 1.5);
    await gesture.finish();
    // The copy flies back first (a 200 ms animation), then goes.
    await waitFor(() => expect(copyShown()).toBe(false));
    expect(pictureOpacity()).toBe(1);
  });

  test('fingers that lift before the measure comes back start nothing', async () => {
    // The callback is held back and called by hand after `finish`, when the component has already
    // marked the pinch as over.
    let measured: MeasureCallback = () => {};
    MockNativeMethods.measureInWindow.mockImplementation((callback) => {
      measured = callback;
    });
    render(<Page />);
    const gesture = pinch();
    gesture.down(2);
    gesture.start(150, 300);
    await gesture.finish();
    act(() => measured(10, 100, 300, 400));
    expect(copyShown()).toBe(false);
    expect(pictureOpacity()).toBe(1);
  });

  test('the copy goes with the page', () => {
    const view = render(<Page />);
    const gesture = pinch();
    gesture.down(2);
    gesture.start(150, 300);
    expect(copyShown()).toBe(true);
    // No `finish` is sent, so the copy has to go through the unmount alone, without the flight
    // back.
    view.rerender(<Page withPicture={false} />);
    expect(copyShown()).toBe(false);
  });
});
