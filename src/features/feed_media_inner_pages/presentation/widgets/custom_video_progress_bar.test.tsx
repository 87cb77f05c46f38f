/*
 * Renders the progress bar with a fake controller and plays touches on it by hand. renderBar
 * mounts the bar and reports a layout, since nothing is measured under Jest; gesture then sends
 * responder events one by one. Results are read from two places: the texts and widths on screen,
 * and the seeks and playing flag of the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeVideoController } from '../../test_support/fake_video_controller';
import { CustomVideoProgressBar } from './custom_video_progress_bar';
import { VideoProgressBarColors } from './video_progress_bar_colors';

const COLORS = new VideoProgressBarColors({
  playedColor: 'blue',
  bufferedColor: 'grey',
  handleColor: 'white',
  backgroundColor: 'dim',
});
/**
 * With the 60,000 ms clip used below, one point of the bar stands for 300 ms, so x = 100 means
 * 30,000.
 */
const WIDTH = 200;
// Where the bar begins on the page; touches carry page coordinates.
const LEFT = 60;

async function renderBar(controller: FakeVideoController, onFullScreen = jest.fn(), isLandscape = false) {
  render(
    <CustomVideoProgressBar
      controller={controller}
      colors={COLORS}
      barHeight={2}
      handleRadius={10}
      onFullScreen={onFullScreen}
      isLandscape={isLandscape}
    />,
  );
  // Without a reported width the bar could not turn a touch into a share of the clip.
  fireEvent(screen.getByTestId('videoProgressBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
  });
  // An empty act lets updates still pending from mounting and layout finish before the test looks.
  await act(async () => {});
  return onFullScreen;
}

const bar = () => screen.getByTestId('videoProgressBar');
/**
 * Only the grant carries locationX. For x = 100 it has pageX 160 and locationX 100, and the
 * difference of 60 is the bar's left edge; later events bring pageX alone.
 */
const touch = (x: number) => ({ nativeEvent: { pageX: LEFT + x, locationX: x } });
const at = (x: number) => ({ nativeEvent: { pageX: LEFT + x } });

async function gesture(...steps: [string, object][]): Promise<void> {
  for (const [name, event] of steps) {
    // Each event gets its own act, so its updates are done before the next event arrives.
    await act(async () => {
      fireEvent(bar(), name, event);
    });
  }
}

function loaded(position = 0, isPlaying = false): FakeVideoController {
  const controller = new FakeVideoController();
  controller.load(60_000);
  controller.set({ position, isPlaying });
  return controller;
}

describe('CustomVideoProgressBar', () => {
  test('before the player is initialised: 00:00 twice, only the background, touches do nothing', async () => {
    const controller = new FakeVideoController();
    await renderBar(controller);
    // One text is the position, the other the remaining time; both are zero without a loaded clip.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByTestId('videoProgressBackground')).toBeTruthy();
    expect(screen.queryByTestId('videoProgressPlayed')).toBeNull();
    await gesture(['responderGrant', touch(100)], ['responderMove', at(150)], ['responderRelease', at(150)]);
    expect(controller.seeks).toEqual([]);
    expect(controller.value.isPlaying).toBe(false);
  });

  test('shows the position and the remaining time, and follows the player', async () => {
    const controller = loaded(5_000);
    await renderBar(controller);
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getByText('00:55')).toBeTruthy();
    await act(async () => controller.set({ position: 30_000 }));
    // At 30 s of 60 s the elapsed and remaining times read the same, and the played part is half
    // of 200 points.
    expect(screen.getAllByText('00:30')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('videoProgressPlayed').props.style).width).toBe(100);
  });

  test.each([
    ['the left end seeks to 0', 0, 0],
    ['the middle seeks to the middle', 100, 30_000],
    ['the right end seeks to the end', WIDTH, 60_000],
  ])('a tap at %s', async (_name, x, target) => {
    const controller = loaded(10_000);
    await renderBar(controller);
    await gesture(['responderGrant', touch(x)], ['responderRelease', at(x)]);
    // A tap asks for exactly one seek; grant and release together must not produce two.
    expect(controller.seeks).toEqual([target]);
  });

  test('a drag on a playing video pauses it while dragging and plays again at the end', async () => {
    const controller = loaded(0, true);
    await renderBar(controller);
    await gesture(['responderGrant', touch(50)], ['responderMove', at(80)]);
    expect(controller.value.isPlaying).toBe(false);
    // 300 is 100 points past the right end: 300 / 200 of 60,000 is 90,000.
    await gesture(['responderMove', at(300)]);
    // Asked for beyond the end; the player keeps it at the end.
    expect(controller.seeks.at(-1)).toBe(90_000);
    expect(controller.value.position).toBe(60_000);
    await gesture(['responderRelease', at(300)]);
    expect(controller.value.isPlaying).toBe(true);
  });

  test('a drag on a paused video leaves it paused', async () => {
    const controller = loaded(0, false);
    await renderBar(controller);
    // 40 points left of the bar works out to -12,000, and the clip ends at 0. Release must not
    // start a video that was paused before the drag.
    await gesture(['responderGrant', touch(50)], ['responderMove', at(-40)], ['responderRelease', at(-40)]);
    expect(controller.value.position).toBe(0);
    expect(controller.value.isPlaying).toBe(false);
  });

  test.each([
    [false, 'Full screen'],
    [true, 'Exit full screen'],
  ])('landscape %s shows "%s", which runs the full-screen action', async (isLandscape, label) => {
    const onFullScreen = await renderBar(loaded(), jest.fn(), isLandscape);
    // Found by its accessible name, so the label itself is part of what is checked.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onFullScreen).toHaveBeenCalledTimes(1);
  });
});
