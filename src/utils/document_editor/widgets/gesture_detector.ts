import type { Offset } from './box';

/** What kind of pointer pressed, as the platform reports it. */
export type PointerKind = 'touch' | 'mouse' | 'stylus' | 'invertedStylus' | 'unknown';

/** A tap's point (in the editor's content) and what pressed it. */
export interface TapDetails {
  readonly point: Offset;
  readonly kind: PointerKind;
  /** Shift was held: a click extends the selection. */
  readonly shift: boolean;
}

export interface LongPressDetails {
  readonly point: Offset;
  /** How far the pointer is from where the press began. */
  readonly offsetFromOrigin: Offset;
}

export interface DragDetails {
  readonly point: Offset;
  readonly shift: boolean;
}

/** The gestures the selection builder hears of; every one is optional. */
export interface SelectionGestureCallbacks {
  onTapDown?(details: TapDetails): void;
  onSingleTapUp?(details: TapDetails): void;
  onSingleTapCancel?(): void;
  onSingleLongTapStart?(details: LongPressDetails): void;
  onSingleLongTapMoveUpdate?(details: LongPressDetails): void;
  onSingleLongTapEnd?(details: LongPressDetails): void;
  onDoubleTapDown?(details: TapDetails): void;
  onDragSelectionStart?(details: DragDetails): void;
  onDragSelectionUpdate?(start: DragDetails, update: DragDetails): void;
  onDragSelectionEnd?(details: DragDetails): void;
}

/** The timers the gestures wait on; tests hand in their own. */
export interface GestureTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: GestureTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const doubleTapTimeout = 300;
export const doubleTapSlop = 100;
export const longPressTimeout = 500;
export const dragUpdateThrottle = 50;
/** A press that moves further than this is no tap, and no long press before it began. */
export const touchSlop = 18;
/** A mouse that moves this far sideways is dragging. */
const mouseDragSlop = 2;

const distance = (a: Offset, b: Offset) => Math.hypot(a.dx - b.dx, a.dy - b.dy);

interface Press {
  readonly down: TapDetails;
  /** Still a possible tap: not moved past the slop, not taken by a long press or a drag. */
  tap: boolean;
  longPressTimer: unknown;
  longPressing: boolean;
  dragging: boolean;
}

/**
 * Turns one pointer's downs, moves and ups into the editor's selection gestures: taps, a double
 * tap (a press within 300 ms and 100 px of the last single tap's release), a long press (touch
 * only) and a drag (mouse only, its updates at most one per 50 ms, the newest only).
 */
export class EditorTextSelectionGestureDetector {
  private doubleTapTimer: unknown = null;
  private lastTapOffset: Offset | null = null;
  private isDoubleTap = false;
  private lastDragStartDetails: DragDetails | null = null;
  private lastDragUpdateDetails: DragDetails | null = null;
  private dragUpdateThrottleTimer: unknown = null;
  private press: Press | null = null;

  constructor(
    private readonly callbacks: () => SelectionGestureCallbacks,
    private readonly timers: GestureTimers = systemTimers,
  ) {}

  /** A long press is under way: the page must not scroll with the finger. */
  get isLongPressing(): boolean {
    return this.press?.longPressing === true;
  }

  /** A gesture holds the pointer: a long press or a drag, which a scroll must not take over. */
  get holdsPointer(): boolean {
    return this.press !== null && (this.press.longPressing || this.press.dragging);
  }

  pointerDown(point: Offset, kind: PointerKind, shift = false): void {
    if (this.press !== null) return; // a second finger
    const down: TapDetails = { point, kind, shift };
    const press: Press = { down, tap: true, longPressTimer: null, longPressing: false, dragging: false };
    this.press = press;
    if (kind === 'touch') {
      press.longPressTimer = this.timers.setTimeout(() => {
        press.longPressTimer = null;
        if (this.press !== press) return;
        press.longPressing = true;
        this.cancelTap(press);
        this.handleLongPressStart({ point, offsetFromOrigin: { dx: 0, dy: 0 } });
      }, longPressTimeout);
    }
    this.handleTapDown(down);
  }

  pointerMove(point: Offset): void {
    const press = this.press;
    if (press === null) return;
    const origin = press.down.point;
    if (press.longPressing) {
      this.handleLongPressMoveUpdate(this.longPressDetails(point));
      return;
    }
    if (press.dragging) {
      this.handleDragUpdate({ point, shift: press.down.shift });
      return;
    }
    const moved = distance(point, origin);
    if (moved > touchSlop) this.stopLongPressTimer(press);
    if (
      press.down.kind === 'mouse' &&
      (Math.abs(point.dx - origin.dx) > mouseDragSlop || moved > touchSlop)
    ) {
      // The drag starts where the button went down.
      press.dragging = true;
      this.cancelTap(press);
      this.handleDragStart({ point: origin, shift: press.down.shift });
      this.handleDragUpdate({ point, shift: press.down.shift });
      return;
    }
    if (moved > touchSlop) this.cancelTap(press);
  }

  pointerUp(point: Offset): void {
    const press = this.press;
    if (press === null) return;
    this.press = null;
    this.stopLongPressTimer(press);
    if (press.longPressing) this.handleLongPressEnd(this.longPressDetails(point, press));
    else if (press.dragging) this.handleDragEnd({ point, shift: press.down.shift });
    else if (press.tap) this.handleTapUp({ ...press.down, point });
  }

  /** The platform took the pointer away (a scroll began, the app lost the touch). */
  pointerCancel(): void {
    const press = this.press;
    if (press === null) return;
    this.press = null;
    this.stopLongPressTimer(press);
    if (press.dragging) this.handleDragEnd({ point: press.down.point, shift: press.down.shift });
    this.cancelTap(press);
    // Without this, the next single tap would be taken for the end of a double one.
    this.isDoubleTap = false;
  }

  dispose(): void {
    if (this.press !== null) this.stopLongPressTimer(this.press);
    this.press = null;
    if (this.doubleTapTimer !== null) this.timers.clearTimeout(this.doubleTapTimer);
    if (this.dragUpdateThrottleTimer !== null) this.timers.clearTimeout(this.dragUpdateThrottleTimer);
    this.doubleTapTimer = null;
    this.dragUpdateThrottleTimer = null;
  }

  private longPressDetails(point: Offset, press: Press | null = this.press): LongPressDetails {
    const origin = press?.down.point ?? point;
    return { point, offsetFromOrigin: { dx: point.dx - origin.dx, dy: point.dy - origin.dy } };
  }

  private stopLongPressTimer(press: Press): void {
    if (press.longPressTimer !== null) this.timers.clearTimeout(press.longPressTimer);
    press.longPressTimer = null;
  }

  private cancelTap(press: Press): void {
    if (!press.tap) return;
    press.tap = false;
    this.callbacks().onSingleTapCancel?.();
  }

  private handleTapDown(details: TapDetails): void {
    const callbacks = this.callbacks();
    callbacks.onTapDown?.(details);
    if (this.doubleTapTimer !== null && this.isWithinDoubleTapTolerance(details.point)) {
      callbacks.onDoubleTapDown?.(details);
      this.timers.clearTimeout(this.doubleTapTimer);
      this.doubleTapTimeout();
      this.isDoubleTap = true;
    }
  }

  private handleTapUp(details: TapDetails): void {
    if (!this.isDoubleTap) {
      this.callbacks().onSingleTapUp?.(details);
      this.lastTapOffset = details.point;
      // A timer still pending runs on: when it fires it clears the newer tap's fields too.
      this.doubleTapTimer = this.timers.setTimeout(() => this.doubleTapTimeout(), doubleTapTimeout);
    }
    this.isDoubleTap = false;
  }

  private doubleTapTimeout(): void {
    this.doubleTapTimer = null;
    this.lastTapOffset = null;
  }

  private isWithinDoubleTapTolerance(point: Offset): boolean {
    return this.lastTapOffset !== null && distance(point, this.lastTapOffset) <= doubleTapSlop;
  }

  private handleLongPressStart(details: LongPressDetails): void {
    if (!this.isDoubleTap) this.callbacks().onSingleLongTapStart?.(details);
  }

  private handleLongPressMoveUpdate(details: LongPressDetails): void {
    if (!this.isDoubleTap) this.callbacks().onSingleLongTapMoveUpdate?.(details);
  }

  private handleLongPressEnd(details: LongPressDetails): void {
    if (!this.isDoubleTap) this.callbacks().onSingleLongTapEnd?.(details);
    this.isDoubleTap = false;
  }

  private handleDragStart(details: DragDetails): void {
    this.lastDragStartDetails = details;
    this.callbacks().onDragSelectionStart?.(details);
  }

  private handleDragUpdate(details: DragDetails): void {
    this.lastDragUpdateDetails = details;
    if (this.dragUpdateThrottleTimer === null) {
      this.dragUpdateThrottleTimer = this.timers.setTimeout(
        () => this.handleDragUpdateThrottled(),
        dragUpdateThrottle,
      );
    }
  }

  private handleDragUpdateThrottled(): void {
    const start = this.lastDragStartDetails;
    const update = this.lastDragUpdateDetails;
    this.dragUpdateThrottleTimer = null;
    this.lastDragUpdateDetails = null;
    if (start !== null && update !== null) this.callbacks().onDragSelectionUpdate?.(start, update);
  }

  private handleDragEnd(details: DragDetails): void {
    if (this.dragUpdateThrottleTimer !== null) {
      this.timers.clearTimeout(this.dragUpdateThrottleTimer);
      this.handleDragUpdateThrottled();
    }
    this.callbacks().onDragSelectionEnd?.(details);
    this.dragUpdateThrottleTimer = null;
    this.lastDragStartDetails = null;
    this.lastDragUpdateDetails = null;
  }
}
