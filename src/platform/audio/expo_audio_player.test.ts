/*
 * Drives `ExpoAudioPlayer` against a fake of the expo-audio player. Commands end up in the fake's
 * `calls` log, and `emit` plays the part of the native status reports, so a test decides when a
 * file loads, fails or finishes. Times are in seconds on the fake's side and in milliseconds on
 * the side of the class under test.
 */
import { ExpoAudioPlayer } from './expo_audio_player';

type Handler = (status: Record<string, unknown>) => void;

class FakeExpoAudio {
  currentTime = 0;
  duration = 0;
  removed = false;
  readonly calls: string[] = [];
  readonly handlers = new Set<Handler>();

  addListener(_name: string, handler: Handler) {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  emit(status: Record<string, unknown>) {
    // The defaults describe a loaded, paused player, and a test overrides just the fields it is
    // about.
    const full = {
      isLoaded: true,
      isBuffering: false,
      didJustFinish: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      ...status,
    };
    // Iterates over a copy because the handler that `setUrl` adds removes itself as soon as the
    // load settles.
    for (const handler of [...this.handlers]) handler(full);
  }

  replace(source: { uri: string }) {
    this.calls.push(`replace ${source.uri}`);
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }

  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }

  remove() {
    this.removed = true;
  }
}

let mockAudio: FakeExpoAudio;
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`. The variable is read when a player is created, so each test gets the
// fake that `beforeEach` has just made.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockAudio }));

beforeEach(() => {
  mockAudio = new FakeExpoAudio();
});

describe('ExpoAudioPlayer', () => {
  test('a play asked for while loading starts once the file has loaded', async () => {
    const player = new ExpoAudioPlayer();
    const loading = player.setUrl('https://media.test/a/128.mp3');
    await player.play();
    mockAudio.emit({ isLoaded: true });
    await loading;
    // The first 'play' is the direct call made during loading, and the second is the one `setUrl`
    // issues when the loaded report arrives.
    expect(mockAudio.calls).toEqual(['replace https://media.test/a/128.mp3', 'play', 'play']);
  });

  test('a load error fails the load', async () => {
    const player = new ExpoAudioPlayer();
    const loading = player.setUrl('https://media.test/a/128.mp3');
    mockAudio.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(loading).rejects.toThrow('code 4');
  });

  test.each([
    [{ isLoaded: false }, 'loading'],
    [{ isBuffering: true }, 'buffering'],
    [{ didJustFinish: true }, 'completed'],
    [{}, 'ready'],
  ])('reports %o as %s, with "playing" the play request', async (status, processingState) => {
    const player = new ExpoAudioPlayer();
    const states: unknown[] = [];
    player.onPlayerState((state) => states.push(state));
    // The emitted status says `playing: false`, so the `true` expected below can come only from
    // this request.
    await player.play();
    mockAudio.emit(status);
    expect(states).toEqual([{ playing: true, processingState }]);
  });

  test('reports positions, and a duration only when it changes (null while unknown)', () => {
    const player = new ExpoAudioPlayer();
    const positions: number[] = [];
    const durations: (number | null)[] = [];
    player.onPosition((position) => positions.push(position));
    player.onDuration((duration) => durations.push(duration));
    // A duration of 0 means unknown and is reported as null. The second report changes it to 200
    // s, and the third repeats that and adds nothing.
    mockAudio.emit({ currentTime: 1, duration: 0 });
    mockAudio.emit({ currentTime: 2, duration: 200 });
    mockAudio.emit({ currentTime: 3, duration: 200 });
    expect(positions).toEqual([1000, 2000, 3000]);
    expect(durations).toEqual([null, 200_000]);
  });

  test.each([
    [-6_000, 0],
    [250_000, 200],
    [14_000, 14],
  ])('a seek to %i ms goes to %i s', async (target, seconds) => {
    const player = new ExpoAudioPlayer();
    // Sets the upper limit in seconds: 250 000 ms is 250 s and is cut to 200, while -6 s is raised
    // to 0.
    mockAudio.duration = 200;
    await player.seek(target);
    expect(mockAudio.calls).toEqual([`seek ${seconds}`]);
  });

  test('dispose releases the player and stops the reports', async () => {
    const player = new ExpoAudioPlayer();
    const listener = jest.fn();
    player.onPosition(listener);
    await player.dispose();
    mockAudio.emit({ currentTime: 5 });
    expect(listener).not.toHaveBeenCalled();
    expect(mockAudio.removed).toBe(true);
  });
});
