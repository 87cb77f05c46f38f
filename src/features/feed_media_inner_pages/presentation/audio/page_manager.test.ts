/*
 * Drives a PageManager through a fake player and checks both sides of it: the commands that reach
 * the player and the values its two notifiers hold afterwards. Player reports are pushed by hand
 * and act at once, but the manager subscribes to them only after setUrl has resolved. Tests that
 * send reports therefore start from loadedManager, which waits for that; the tests about loading
 * build the manager themselves to hold the load open or make it fail.
 */
import type { ProcessingState } from '@/platform/audio/audio_player';
import { FakeAudioPlayer } from '../../test_support/fake_audio_player';
import { ButtonState, PageManager } from './page_manager';

// The native audio module does not load under Jest; every manager here gets a fake player.
jest.mock('@/platform/audio/expo_audio_player', () => ({ createAudioPlayerPort: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, so the rest of init has run once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadedManager(): Promise<{ manager: PageManager; player: FakeAudioPlayer }> {
  const player = new FakeAudioPlayer();
  const manager = new PageManager('https://media.test/a/128.mp3', () => player);
  // Resolves the pending setUrl. The wait below lets init go on to register its listeners; a
  // report sent before that would reach nobody.
  player.loaded();
  await settle();
  return { manager, player };
}

describe('PageManager', () => {
  test('play right after the constructor reaches the player while the file still loads', async () => {
    const player = new FakeAudioPlayer();
    const manager = new PageManager('https://media.test/a/128.mp3', () => player);
    await manager.play();
    // init runs synchronously up to its first await, so the player exists and the load has been
    // asked for before play is called. That fixes the order of the two entries.
    expect(player.calls).toEqual(['load https://media.test/a/128.mp3', 'play']);
    expect(manager.buttonValue.value).toBe(ButtonState.paused);
    expect(manager.progressValue.value).toEqual({ position: 0, bufferedPosition: 0, totalDuration: 0 });
  });

  // Loading and buffering win over the playing flag, and not playing wins over completed. The last
  // row therefore ends as paused without a rewind.
  test.each<[string, boolean, ProcessingState, ButtonState]>([
    ['loading', true, 'loading', ButtonState.loading],
    ['buffering while playing', true, 'buffering', ButtonState.loading],
    ['ready, not playing', false, 'ready', ButtonState.paused],
    ['ready and playing', true, 'ready', ButtonState.playing],
    ['finished after a pause', false, 'completed', ButtonState.paused],
  ])('player state %s gives the button %s', async (_name, playing, processingState, button) => {
    const { manager, player } = await loadedManager();
    player.reportState({ playing, processingState });
    expect(manager.buttonValue.value).toBe(button);
  });

  test('buffering shows the spinner, then resuming shows pause again', async () => {
    const { manager, player } = await loadedManager();
    player.reportState({ playing: true, processingState: 'ready' });
    player.reportState({ playing: true, processingState: 'buffering' });
    expect(manager.buttonValue.value).toBe(ButtonState.loading);
    player.reportState({ playing: true, processingState: 'ready' });
    expect(manager.buttonValue.value).toBe(ButtonState.playing);
  });

  test('the end of the track seeks back to 0 and pauses', async () => {
    const { manager, player } = await loadedManager();
    player.reportState({ playing: true, processingState: 'ready' });
    player.reportState({ playing: true, processingState: 'completed' });
    // The listener starts the seek and the pause without awaiting them, so let their promises
    // finish before looking.
    await settle();
    expect(player.seeks).toEqual([0]);
    expect(player.calls).toContain('pause');
    // Its own next report turns the button over.
    player.reportState({ playing: false, processingState: 'ready' });
    expect(manager.buttonValue.value).toBe(ButtonState.paused);
  });

  test('each report replaces the progress as a whole, keeping the other two values', async () => {
    const { manager, player } = await loadedManager();
    const seen: unknown[] = [];
    // Keeps the object itself, not a copy. The four entries stay distinct only because each report
    // makes a new ProgressBarState instead of changing the old one.
    manager.progressValue.addListener(() => seen.push(manager.progressValue.value));
    player.reportDuration(200_000);
    player.reportPosition(65_000);
    player.reportBuffered(90_000);
    // An unknown duration counts as 0, while the position and the buffered part stay.
    player.reportDuration(null);
    expect(seen).toEqual([
      { position: 0, bufferedPosition: 0, totalDuration: 200_000 },
      { position: 65_000, bufferedPosition: 0, totalDuration: 200_000 },
      { position: 65_000, bufferedPosition: 90_000, totalDuration: 200_000 },
      { position: 65_000, bufferedPosition: 90_000, totalDuration: 0 },
    ]);
  });

  // The position is cut to whole seconds before the step: 4,700 becomes 4,000, giving 14,000
  // forward and -6,000 back, and 59,900 becomes 59,000, giving 69,000. The fake records the target
  // as asked, before bounding.
  test.each([
    ['forward from 4.7 s', 4_700, 'next', 14_000],
    ['back from 4.7 s, which the player plays from the start', 4_700, 'prev', -6_000],
    ['forward from 59.9 s', 59_900, 'next', 69_000],
  ])('%s seeks to whole seconds', async (_name, position, direction, target) => {
    const { manager, player } = await loadedManager();
    player.position = position;
    await (direction === 'next' ? manager.seekNext() : manager.seekPrev());
    expect(player.seeks).toEqual([target]);
  });

  test('a file that cannot be loaded leaves the button paused and the bar at zero', async () => {
    const player = new FakeAudioPlayer();
    const manager = new PageManager('https://media.test/missing/128.mp3', () => player);
    player.loaded(new Error('404'));
    await settle();
    // After a failed load init returns before subscribing, so the notifiers keep their starting
    // values.
    expect(player.listenerCount).toBe(0);
    expect(manager.buttonValue.value).toBe(ButtonState.paused);
    expect(manager.progressValue.value.totalDuration).toBe(0);
  });

  test('dispose releases the player and stops following it', async () => {
    const { manager, player } = await loadedManager();
    await manager.dispose();
    expect(player.calls).toContain('dispose');
    expect(player.listenerCount).toBe(0);
  });
});
