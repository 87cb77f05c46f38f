/** Where the time comes from: the page's clock in the app, a hand-moved one in tests. */
export interface StoryClock {
  now(): number;
}

export const systemClock: StoryClock = { now: () => Date.now() };

export interface StoryTimelineListener {
  onItemStarted(index: number): void;
  onAllPlayed(): void;
}

/**
 * The story player's timing, apart from drawing: which item shows, how far it is, and when the
 * next one starts. Time moves only while it plays; `tick` is called as often as the page draws.
 */
export class StoryTimeline {
  private current = 0;
  private elapsedBefore = 0;
  private startedAt: number | null = null;
  private finished = false;
  private started = false;

  constructor(
    private readonly durations: readonly number[],
    private readonly listener: StoryTimelineListener,
    private readonly clock: StoryClock = systemClock,
  ) {}

  get index(): number {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.startedAt !== null;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Shows the first item and starts its time, unless `paused`. */
  start(paused = false): void {
    if (this.started || this.durations.length === 0) return;
    this.started = true;
    this.startedAt = paused ? null : this.clock.now();
    this.listener.onItemStarted(0);
  }

  private elapsed(): number {
    return this.elapsedBefore + (this.startedAt === null ? 0 : this.clock.now() - this.startedAt);
  }

  pause(): void {
    if (this.startedAt === null) return;
    this.elapsedBefore = this.elapsed();
    this.startedAt = null;
  }

  play(): void {
    if (!this.started || this.finished || this.startedAt !== null) return;
    this.startedAt = this.clock.now();
  }

  /** Moves on past every item whose time is up. */
  tick(): void {
    while (this.startedAt !== null && !this.finished) {
      const over = this.elapsed() - this.durations[this.current];
      if (over < 0) return;
      // The time past the end counts for the next item, so slow frames do not stretch a story.
      this.moveTo(this.current + 1, over);
    }
  }

  next(): void {
    if (this.started && !this.finished) this.moveTo(this.current + 1, 0);
  }

  previous(): void {
    if (this.started && !this.finished) this.moveTo(Math.max(0, this.current - 1), 0);
  }

  /** How much of item `i` has played, from 0 to 1. */
  progressOf(i: number): number {
    if (i < this.current || this.finished) return 1;
    if (i > this.current) return 0;
    return Math.min(1, this.elapsed() / this.durations[i]);
  }

  private moveTo(index: number, carried: number): void {
    const playing = this.startedAt !== null;
    if (index >= this.durations.length) {
      this.elapsedBefore = this.durations[this.current];
      this.startedAt = null;
      this.finished = true;
      this.listener.onAllPlayed();
      return;
    }
    this.current = index;
    this.elapsedBefore = playing ? 0 : carried;
    this.startedAt = playing ? this.clock.now() - carried : null;
    this.listener.onItemStarted(index);
  }
}
