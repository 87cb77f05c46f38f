import type { Offset, Rect } from './box';
import type { PlatformGroup } from './selection_gestures';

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

/** How the caret looks and blinks: the system's own on each platform group. */
export interface CursorStyle {
  readonly width: number;
  /** Corner radius; null draws a plain rectangle. */
  readonly radius: number | null;
  /** Added to the caret rectangle once placed. */
  readonly offset: Offset | null;
  /** The blink fades in and out instead of switching. */
  readonly opacityAnimates: boolean;
  readonly paintAboveText: boolean;
}

export function cursorStyleFor(group: PlatformGroup, devicePixelRatio: number): CursorStyle {
  return group === 'ios'
    ? {
        width: 2,
        radius: 2,
        offset: { dx: -2 / devicePixelRatio, dy: 0 },
        opacityAnimates: true,
        paintAboveText: true,
      }
    : { width: 2, radius: null, offset: null, opacityAnimates: false, paintAboveText: false };
}

/** The caret's rectangle relative to a caret position, for a line whose preferred height is h. */
export function caretPrototype(group: PlatformGroup, lineHeight: number): Rect {
  return group === 'ios'
    ? { left: 0, top: 0, width: 2, height: lineHeight + 2 }
    : { left: 0, top: 2, width: 2, height: lineHeight - 4 };
}

/**
 * Where the caret is drawn: the prototype moved to the caret's offset and by the style's, kept
 * off the left edge, then fitted to the full height of the line there (Android-style carets
 * take it, iOS-style ones are centred in it).
 */
export function caretRect(
  group: PlatformGroup,
  style: CursorStyle,
  caretOffset: Offset,
  lineHeight: number,
  fullHeight: number | null,
): Rect {
  const prototype = caretPrototype(group, lineHeight);
  let left = prototype.left + caretOffset.dx + (style.offset?.dx ?? 0);
  let top = prototype.top + caretOffset.dy + (style.offset?.dy ?? 0);
  let height = prototype.height;
  if (left < 0) left = 0;
  if (fullHeight !== null) {
    if (group === 'ios') {
      top += (fullHeight - height) / 2;
    } else {
      top -= 2;
      height = fullHeight;
    }
  }
  return { left, top, width: style.width, height };
}

/**
 * The caret's blink: on for 500 ms, off for 500 ms, while shown; every change of the text or
 * the selection restarts it lit. A fading caret (iOS) waits 150 ms before its first blink.
 */
export class CursorCont {
  static readonly interval = 500;
  static readonly firstWait = 150;
  private visible = true;
  private shown = false;
  private timer: unknown = null;
  private wait: unknown = null;
  /** Told the caret's visibility, and whether the change is a blink (not a restart). */
  private readonly listeners = new Set<(visible: boolean, blink: boolean) => void>();

  constructor(
    private readonly timers: BlinkTimers = systemTimers,
    readonly opacityAnimates = false,
  ) {}

  get isVisible(): boolean {
    return this.visible && this.shown;
  }

  listen(listener: (visible: boolean, blink: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.isVisible, false);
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
    const blink = () => {
      this.wait = null;
      this.timer = this.timers.setInterval(() => this.set(!this.visible, true), CursorCont.interval);
    };
    if (this.opacityAnimates) this.wait = this.timers.setTimeout(blink, CursorCont.firstWait);
    else blink();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    if (this.wait !== null) this.timers.clearTimeout(this.wait);
    this.timer = null;
    this.wait = null;
  }

  private set(visible: boolean, blink = false): void {
    this.visible = visible;
    for (const listener of this.listeners) listener(this.isVisible, blink);
  }
}
