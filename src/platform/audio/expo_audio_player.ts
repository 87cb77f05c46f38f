/*
 * Adapts an expo-audio player to the `AudioPlayer` interface, converting between its seconds and
 * the interface's milliseconds. Commands go directly to the wrapped player, and its status updates
 * come back through `report`, which fans them out to the listener sets. Each `setUrl` also watches
 * those updates for a while to learn whether its file loaded. The play request is kept apart from
 * the real playback state, so that a play asked for during loading is not lost.
 */
import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayer, AudioPlayerState, ProcessingState } from './audio_player';

// expo-audio reports no load failure on every platform; a file that never loads counts as failed.
const LOAD_TIME_OUT_MS = 30_000;
const STATUS_INTERVAL_MS = 250;

type Listener<T> = (value: T) => void;

/** `AudioPlayer` over expo-audio. "playing" is the play request, as the viewer's button needs it. */
export class ExpoAudioPlayer implements AudioPlayer {
  /**
   * Must stay above `subscription`: field initialisers run in order, and that one already uses the
   * player.
   */
  private readonly player: ExpoPlayer = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  /**
   * Changed only by `play` and `pause`, so it stays true through loading, buffering and the end of
   * the media.
   */
  private playRequested = false;
  private released = false;
  /**
   * Undefined until the first report, which makes an unknown duration (null) count as a change and
   * reach the listeners once.
   */
  private lastDuration: number | null | undefined;
  private readonly stateListeners = new Set<Listener<AudioPlayerState>>();
  private readonly positionListeners = new Set<Listener<number>>();
  private readonly bufferedListeners = new Set<Listener<number>>();
  private readonly durationListeners = new Set<Listener<number | null>>();
  private readonly subscription = this.player.addListener('playbackStatusUpdate', (status) =>
    this.report(status),
  );

  setUrl(url: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Turns a load that neither succeeds nor reports an error into a rejection after 30 seconds.
      const timer = setTimeout(() => finish(new Error(`${url} did not load`)), LOAD_TIME_OUT_MS);
      const watch = this.player.addListener('playbackStatusUpdate', (status) => {
        const error = errorOf(status);
        // The error is looked at before `isLoaded`, so a report carrying both fails the load.
        if (error !== null) finish(new Error(error));
        else if (status.isLoaded) finish(null);
      });
      const finish = (error: Error | null) => {
        // Stopping the timer and the watcher first means that later reports cannot start playback
        // again through this load.
        clearTimeout(timer);
        watch.remove();
        if (error) return reject(error);
        // A play asked for while the file was loading starts now.
        if (this.playRequested && !this.released) this.player.play();
        resolve();
      };
      // Comes last so that the watcher is already in place when the new file's first report
      // arrives.
      this.player.replace({ uri: url });
    });
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.playRequested = true;
    this.player.play();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.playRequested = false;
    this.player.pause();
  }

  async seek(milliseconds: number): Promise<void> {
    if (this.released) return;
    const duration = this.player.duration;
    // While the duration is 0 or not finite there is no known end, so the target is limited only
    // at the start.
    const end = Number.isFinite(duration) && duration > 0 ? duration : Infinity;
    // With a 200 s file, 250 000 ms becomes 250 and is cut to 200, and -6 000 ms becomes -6 and is
    // raised to 0.
    await this.player.seekTo(Math.min(Math.max(0, milliseconds / 1000), end));
  }

  get position(): number {
    // The wrapped player is not read once it has been removed.
    return this.released ? 0 : Math.round(this.player.currentTime * 1000);
  }

  onPlayerState(listener: Listener<AudioPlayerState>): () => void {
    return subscribe(this.stateListeners, listener);
  }

  onPosition(listener: Listener<number>): () => void {
    return subscribe(this.positionListeners, listener);
  }

  onBufferedPosition(listener: Listener<number>): () => void {
    return subscribe(this.bufferedListeners, listener);
  }

  onDuration(listener: Listener<number | null>): () => void {
    return subscribe(this.durationListeners, listener);
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    // Set before the release, so `play`, `pause` and `seek` do nothing from here on, and a second
    // `dispose` returns early.
    this.released = true;
    this.subscription.remove();
    this.player.remove();
  }

  private report(status: AudioStatus): void {
    if (this.released) return;
    const state: AudioPlayerState = { playing: this.playRequested, processingState: processingOf(status) };
    // State and position go out with each report, even if unchanged; only the duration is compared
    // with the last one. The copy lets a listener unsubscribe during the call.
    for (const listener of [...this.stateListeners]) listener(state);
    const position = Math.round(status.currentTime * 1000);
    for (const listener of [...this.positionListeners]) listener(position);
    const duration =
      Number.isFinite(status.duration) && status.duration > 0 ? Math.round(status.duration * 1000) : null;
    if (duration !== this.lastDuration) {
      this.lastDuration = duration;
      for (const listener of [...this.durationListeners]) listener(duration);
    }
  }
}

function processingOf(status: AudioStatus): ProcessingState {
  // The order decides when several flags are set: a file that is not loaded is 'loading' whatever
  // else it says, and finishing wins over buffering.
  if (!status.isLoaded) return 'loading';
  if (status.didJustFinish) return 'completed';
  if (status.isBuffering) return 'buffering';
  return 'ready';
}

function errorOf(status: AudioStatus): string | null {
  // The web player adds an "error" text to its reports.
  const error: unknown = (status as { error?: unknown }).error;
  return typeof error === 'string' && error !== '' ? error : null;
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  // A set holds a function once, so registering the same listener twice gives one call per report,
  // and either returned function removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A new audio player for one page. */
export function createAudioPlayerPort(): AudioPlayer {
  return new ExpoAudioPlayer();
}
