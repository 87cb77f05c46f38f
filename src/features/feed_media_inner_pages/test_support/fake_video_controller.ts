/*
 * Acts as a video player in tests, with no media or timer behind it. Its methods change the value
 * through set, which swaps in a new object and then calls the listeners, while seeks, looping and
 * disposed keep what the caller asked for. The promise from initialize stays pending until the
 * test calls load.
 */
import {
  UNINITIALIZED_VIDEO,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '@/platform/video/video_player_controller';

/** A video player in memory: it bounds seeks like a real one and records what it was asked. */
export class FakeVideoController implements VideoPlayerController {
  value: VideoPlayerValue = UNINITIALIZED_VIDEO;
  readonly seeks: number[] = [];
  looping = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Must stay declared above ready: the promise runs its function at once and replaces this no-op,
   * which a later initializer would put back, leaving initialize pending for good.
   */
  private resolveReady: () => void = () => {};
  private readonly ready = new Promise<void>((resolve) => {
    this.resolveReady = resolve;
  });

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    return this.ready;
  }

  /** Finishes loading a clip of `duration` milliseconds. */
  load(duration: number): void {
    this.set({ isInitialized: true, duration });
    this.resolveReady();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.set({ isPlaying: false });
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.seeks.push(milliseconds);
    if (!this.value.isInitialized) return;
    // After load(5000), a seek to 7000 lands on 5000 and one to -20 lands on 0; seeks still holds
    // 7000 and -20.
    this.set({ position: Math.min(Math.max(0, milliseconds), this.value.duration) });
  }

  async position(): Promise<number | null> {
    return this.disposed ? null : this.value.position;
  }

  dispose(): void {
    this.disposed = true;
  }

  set(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    // The copy lets a listener remove itself or add another without changing who is called in this
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
