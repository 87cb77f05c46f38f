/*
 * Runs the real controller against a fake expo player. A test sets the fake's fields, emits the
 * event that makes the controller read them, then checks the controller's value or what reached
 * the fake. The element helpers are the browser ones, and they turn to the player itself while no
 * element set is present, so one fake serves both platforms. Each test gets a fresh fake, which
 * has to be in place before a controller is constructed.
 */
import { ExpoVideoPlayerController } from './expo_video_player_controller';

type Handler = (payload: Record<string, unknown>) => void;

// A stand-in for expo-video's player: it only records and emits.
class FakeExpoPlayer {
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  loop = false;
  timeUpdateEventInterval = 0;
  released = false;
  /** The browser's picture elements, as expo-video's web player keeps them; none on phones. */
  _mountedVideos?: Set<{ play(): Promise<void>; videoWidth?: number; videoHeight?: number }>;
  readonly calls: string[] = [];
  private readonly handlers = new Map<string, Set<Handler>>();

  addListener(name: string, handler: Handler) {
    // Handlers of one event share a set, and the returned remove deletes from that same set, so an
    // emit after removal no longer reaches the handler.
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }

  emit(name: string, payload: Record<string, unknown> = {}) {
    // Runs the handlers synchronously: the controller's value has changed by the time emit
    // returns. An event nobody listens to does nothing.
    for (const handler of this.handlers.get(name) ?? []) handler(payload);
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }

  release() {
    this.released = true;
  }
}

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with mock. The variable is read when a player is created, so each controller
 * takes the current test's fake.
 */
let mockPlayer: FakeExpoPlayer;
jest.mock('expo-video', () => ({ createVideoPlayer: () => mockPlayer }));
// The browser's road; a player without picture elements is read as on phones.
jest.mock('./player_elements', () => jest.requireActual('./player_elements.web'));

function ready(duration: number): ExpoVideoPlayerController {
  const controller = new ExpoVideoPlayerController('https://media.test/v/360.mp4');
  // Set before the event, because the controller reads the length while handling it; a later
  // change would go unseen until the next event that reads the player.
  mockPlayer.duration = duration;
  mockPlayer.emit('statusChange', { status: 'readyToPlay' });
  return controller;
}

beforeEach(() => {
  mockPlayer = new FakeExpoPlayer();
});

describe('ExpoVideoPlayerController', () => {
  test('initialises when the player is ready, then reports its size and progress', async () => {
    const controller = new ExpoVideoPlayerController('https://media.test/v/360.mp4');
    expect(controller.value).toMatchObject({ isInitialized: false, aspectRatio: 1 });
    mockPlayer.duration = 60;
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    // The event came before this call, yet the promise still resolves: it is created in the
    // constructor and only handed out here.
    await expect(controller.initialize()).resolves.toBeUndefined();
    mockPlayer.videoTrack = { size: { width: 640, height: 360 } };
    mockPlayer.currentTime = 12.5;
    mockPlayer.bufferedPosition = 20;
    mockPlayer.emit('timeUpdate');
    expect(controller.value).toMatchObject({
      isInitialized: true,
      duration: 60_000,
      position: 12_500,
      buffered: [{ start: 0, end: 20_000 }],
      aspectRatio: 640 / 360,
    });
  });

  test('a stream without a known length counts as length 0, not as endless', () => {
    // Infinity is not finite, so the conversion to milliseconds gives 0, the same value as a
    // length not yet known.
    const controller = ready(Infinity);
    mockPlayer.emit('timeUpdate');
    expect(controller.value.duration).toBe(0);
  });

  test('a file that cannot be loaded fails the initialisation', async () => {
    const controller = new ExpoVideoPlayerController('https://media.test/v/360.mp4');
    // The promise rejects here, before the test waits for it; the controller's own catch keeps
    // that from surfacing as an unhandled rejection.
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'not found' } });
    await expect(controller.initialize()).rejects.toThrow('not found');
  });

  test('play and pause set the playing flag before they return', async () => {
    const controller = ready(60);
    // Not awaited on purpose: the flag has to change in the synchronous part of the call, so a
    // view reading it straight after the tap is right.
    void controller.play();
    expect(controller.value.isPlaying).toBe(true);
    void controller.pause();
    expect(controller.value.isPlaying).toBe(false);
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
  });

  test.each([
    ['before the start goes to the start', -5_700, 0],
    ['past the end goes to the end', 65_000, 60],
    ['inside goes there', 30_250, 30.25],
  ])('a seek %s', async (_name, target, seconds) => {
    // The length is 60 s, so targets are held to 0 .. 60000 ms and then divided by 1000: 65000
    // becomes 60000 and is written as 60, while 30250 is written as 30.25.
    const controller = ready(60);
    await controller.seekTo(target);
    expect(mockPlayer.currentTime).toBe(seconds);
  });

  test('a seek before initialisation is ignored', async () => {
    const controller = new ExpoVideoPlayerController('https://media.test/v/360.mp4');
    mockPlayer.currentTime = 3;
    await controller.seekTo(30_000);
    expect(mockPlayer.currentTime).toBe(3);
  });

  test('once released it reports no position and tells nobody', async () => {
    const controller = ready(60);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    // Disposing removed the player subscriptions and cleared the listeners, so this event finds no
    // handler. The position gives null without touching the released player.
    mockPlayer.emit('timeUpdate');
    expect(listener).not.toHaveBeenCalled();
    expect(mockPlayer.released).toBe(true);
    await expect(controller.position()).resolves.toBeNull();
  });

  test.each([
    ['cannot decode the clip', 'NotSupportedError', { isPlaying: false, hasError: true }],
    ['wants a gesture first', 'NotAllowedError', { isPlaying: false, hasError: false }],
    ['was cut short by a pause', 'AbortError', { isPlaying: true, hasError: false }],
  ])('in the browser, a start the element refuses because it %s', async (_name, errorName, after) => {
    const controller = ready(60);
    const refusal = Object.assign(new Error('refused'), { name: errorName });
    mockPlayer._mountedVideos = new Set([{ play: () => Promise.reject(refusal) }]);
    await controller.play();
    // play() does not wait for the element's promise. A zero timeout runs after the pending
    // microtasks, so the refusal has been handled before the value is read. An AbortError leaves
    // the value as play() set it, hence still playing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.value).toMatchObject(after);
  });

  test("in the browser the picture's shape comes from its element", () => {
    // Put in place before the player gets ready, since the shape is read in that event. The fake
    // has no video track, so 640 / 480 can only come from the element.
    mockPlayer._mountedVideos = new Set([{ play: async () => {}, videoWidth: 640, videoHeight: 480 }]);
    expect(ready(60).value.aspectRatio).toBe(640 / 480);
  });

  test('a load that fails after it was ready is an error too', () => {
    const controller = ready(60);
    // The initialisation promise is already resolved and the rejection has no effect on it; the
    // error flag is what tells the views.
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'network lost' } });
    expect(controller.value.hasError).toBe(true);
  });

  test('in the browser, a start the web player makes itself on a view mounted later is caught too', async () => {
    const controller = ready(60);
    const refusal = Object.assign(new Error('refused'), { name: 'NotSupportedError' });
    const decodable = { play: () => Promise.resolve() };
    mockPlayer._mountedVideos = new Set([decodable]);
    // This first start also wraps the set's add, so elements that join later get a guarded play.
    // The set must therefore exist before it.
    await controller.play();
    const second = { play: jest.fn(() => Promise.reject(refusal)) };
    // Adding replaces the element's play with the guarded one; the call below then reports its
    // refusal although its promise is dropped.
    mockPlayer._mountedVideos.add(second);
    // As the web player syncs a new view with the first: the promise is dropped.
    void second.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.value).toMatchObject({ isPlaying: false, hasError: true });
  });
});
