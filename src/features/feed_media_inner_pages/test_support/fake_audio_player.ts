/*
 * Stands in for a real player by recording commands and letting a test decide when loads finish
 * and what is reported. Commands change no playback state: play emits nothing, and seek does not
 * move the position. A test calls setUrl through the code under test, ends the load with loaded,
 * then sends events to the subscribed listeners with the report methods.
 */
import type { AudioPlayer, AudioPlayerState } from '@/platform/audio/audio_player';

type Listener<T> = (value: T) => void;

/** An audio player in memory: the test pushes its reports and reads what it was asked. */
export class FakeAudioPlayer implements AudioPlayer {
  /**
   * Changes only through reportPosition, or when a test assigns it directly.
   */
  position = 0;
  /**
   * Keeps load, play, pause and dispose in call order; seeks are recorded apart, in seeks.
   */
  readonly calls: string[] = [];
  readonly seeks: number[] = [];
  /**
   * Does nothing until setUrl installs the real one, so calling loaded before that has no effect.
   */
  private finishLoad: (error?: Error) => void = () => {};
  private readonly state = new Set<Listener<AudioPlayerState>>();
  private readonly positions = new Set<Listener<number>>();
  private readonly buffered = new Set<Listener<number>>();
  private readonly durations = new Set<Listener<number | null>>();

  /**
   * The promise stays pending until loaded is called. Its executor runs at once, so finishLoad is
   * ready by the time setUrl returns, and it belongs to the latest call.
   */
  setUrl(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    return new Promise((resolve, reject) => {
      this.finishLoad = (error) => (error ? reject(error) : resolve());
    });
  }

  /** Ends the load, with an error when the file cannot be read. */
  loaded(error?: Error): void {
    this.finishLoad(error);
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async seek(milliseconds: number): Promise<void> {
    this.seeks.push(milliseconds);
  }

  /**
   * The returned function unsubscribes. Earlier reports are not replayed, so a listener hears only
   * what is reported after it was added.
   */
  onPlayerState(listener: Listener<AudioPlayerState>): () => void {
    this.state.add(listener);
    return () => this.state.delete(listener);
  }

  onPosition(listener: Listener<number>): () => void {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  onBufferedPosition(listener: Listener<number>): () => void {
    this.buffered.add(listener);
    return () => this.buffered.delete(listener);
  }

  onDuration(listener: Listener<number | null>): () => void {
    this.durations.add(listener);
    return () => this.durations.delete(listener);
  }

  /**
   * Leaves the listeners in place, so listenerCount can still reveal subscriptions that were not
   * cancelled.
   */
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }

  reportState(state: AudioPlayerState): void {
    for (const listener of this.state) listener(state);
  }

  /**
   * Stores the position before notifying, so a listener that reads it back sees the new value.
   */
  reportPosition(milliseconds: number): void {
    this.position = milliseconds;
    for (const listener of this.positions) listener(milliseconds);
  }

  reportBuffered(milliseconds: number): void {
    for (const listener of this.buffered) listener(milliseconds);
  }

  reportDuration(milliseconds: number | null): void {
    for (const listener of this.durations) listener(milliseconds);
  }

  /**
   * Totals the four sets; it is back at zero once each subscription has been cancelled.
   */
  get listenerCount(): number {
    return this.state.size + this.positions.size + this.buffered.size + this.durations.size;
  }
}
