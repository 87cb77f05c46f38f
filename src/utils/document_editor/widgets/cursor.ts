/** Timers the caret blinks on; tests hand in their own. */
export interface BlinkTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: BlinkTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The caret's blink: on for 500 ms, off for 500 ms, while shown; every change of the text or
 * the selection restarts it lit. A square caret that switches on and off (the web is the
 * Android group).
 */
export class CursorCont {
  static readonly interval = 500;
  private visible = true;
  private shown = false;
  private timer: unknown = null;
  private readonly listeners = new Set<(visible: boolean) => void>();

  constructor(private readonly timers: BlinkTimers = systemTimers) {}

  get isVisible(): boolean {
    return this.visible && this.shown;
  }

  listen(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.isVisible);
    return () => this.listeners.delete(listener);
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.restart();
  }

  restart(): void {
    this.stop();
    this.set(true);
    if (!this.shown) return;
    this.timer = this.timers.setInterval(() => this.set(!this.visible), CursorCont.interval);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  private set(visible: boolean): void {
    this.visible = visible;
    for (const listener of this.listeners) listener(this.isVisible);
  }
}
