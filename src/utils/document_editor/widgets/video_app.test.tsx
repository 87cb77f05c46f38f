/*
 * Follows the video embed through loading, play and pause, failure, unusable addresses and
 * unmounting. A fake player stands in for the network one: the mocked factory hands out whatever
 * `player` holds when it is called. Tests drive that player directly and then look for the
 * address, the play square and the tap area on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeVideoController } from '@/features/feed_media_inner_pages/test_support/fake_video_controller';
import { createNetworkVideoController } from '@/platform/video/expo_video_player_controller';
import { VideoApp } from './video_app';

// Only the factory is replaced; the module's other exports stay real.
jest.mock('@/platform/video/expo_video_player_controller', () => ({
  ...jest.requireActual('@/platform/video/expo_video_player_controller'),
  createNetworkVideoController: jest.fn(),
}));
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugPrint: jest.fn() }));

/** A player whose loading fails when told to. */
class BrokenVideoController extends FakeVideoController {
  /**
   * Must stay declared before `failing`. Fields are initialised in order and a promise runs its
   * executor at once, so the next field puts the real reject here; in the opposite order this
   * empty function would overwrite it.
   */
  fail: (error: Error) => void = () => {};
  private readonly failing = new Promise<void>((_resolve, reject) => {
    this.fail = reject;
  });

  override initialize(): Promise<void> {
    return this.failing;
  }
}

const URL = 'http://127.0.0.1:8080/api/v1/media/video/v1/360.mp4';
const made = jest.mocked(createNetworkVideoController);
let player: FakeVideoController;

beforeEach(() => {
  // Clears the calls of earlier tests, so that call counts start from zero.
  made.mockReset();
  player = new FakeVideoController();
  // Reads the variable at call time, which lets a test assign another player after this hook has
  // run.
  made.mockImplementation(() => player);
});

function show(url = URL) {
  return render(<VideoApp videoUrl={url} readOnly={false} addressStyle={{ color: '#0082DC' }} />);
}

const address = () => screen.queryByTestId('editorVideoAddress');
const overlay = () => screen.queryByTestId('editorVideoPlayOverlay');
/**
 * Throws when the player is absent or hidden, so checks for its absence query the test id
 * directly.
 */
const tapArea = () => screen.getByTestId('editorVideoPlayer');

async function loaded(): Promise<void> {
  // Runs inside act so that the updates caused by loading are applied before the next check.
  await act(async () => player.load(12_000));
}

test('loading shows the address; once ready the player with its play square, which taps take away and bring back', async () => {
  show();
  expect(made).toHaveBeenCalledWith(URL);
  expect(address()).toHaveTextContent(URL);
  expect(overlay()).toBeNull();
  // Out of sight while it loads, and deaf to taps.
  fireEvent.press(screen.getByTestId('editorVideoPlayer', { includeHiddenElements: true }));
  expect(player.value.isPlaying).toBe(false);

  await loaded();
  expect(address()).toBeNull();
  expect(overlay()).not.toBeNull();
  expect(player.value.isPlaying).toBe(false);

  fireEvent.press(tapArea());
  expect(player.value.isPlaying).toBe(true);
  expect(overlay()).toBeNull();
  expect(tapArea()).toHaveProp('accessibilityLabel', 'Pause video');

  fireEvent.press(tapArea());
  expect(player.value.isPlaying).toBe(false);
  expect(overlay()).not.toBeNull();
});

test.each([
  [
    'loading fails',
    () => new BrokenVideoController(),
    async () => {
      await act(async () => (player as BrokenVideoController).fail(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED')));
    },
  ],
  [
    'a start is refused',
    () => new FakeVideoController(),
    async () => {
      await loaded();
      fireEvent.press(tapArea());
      // Imitates a player that drops out of playing with an error after the press had started it.
      await act(async () => player.set({ isPlaying: false, hasError: true }));
    },
  ],
])('when %s the address stays, with no player', async (_name, make, step) => {
  // Has to come before show, because rendering is what asks the factory for a player.
  player = make();
  show();
  await step();
  expect(address()).toHaveTextContent(URL);
  expect(screen.queryByTestId('editorVideoPlayer')).toBeNull();
});

test.each(['intro.mp4', 'javascript:alert(1)', 'data:video/mp4;base64,AAAA', ''])(
  'the embed text %j makes no player and shows as its text',
  (url) => {
    show(url);
    expect(made).not.toHaveBeenCalled();
    expect(address()).toHaveTextContent(url);
    expect(screen.queryByTestId('editorVideoPlayer')).toBeNull();
  },
);

test('a changed address keeps the player; leaving releases it', async () => {
  const view = show();
  await loaded();
  view.rerender(<VideoApp videoUrl="https://corvana.app/other.mp4" readOnly={false} addressStyle={{}} />);
  // Still one call after the new address: the same player, already loaded, goes on being shown.
  expect(made).toHaveBeenCalledTimes(1);
  expect(overlay()).not.toBeNull();
  view.unmount();
  expect(player.disposed).toBe(true);
});
