/** Taps closer than this in time and distance make a double or triple tap. */
export const doubleTapTimeout = 300;
const doubleTapSlop = 18;

/**
 * Counts successive presses at about one place: 1 for a press on its own, 2 for the second
 * within 300 ms of the one before, 3 for the third. The clock is handed in, so tests drive it.
 */
export class TapCounter {
  private count = 0;
  private lastTime = -Infinity;
  private lastPoint = { dx: 0, dy: 0 };

  constructor(private readonly clock: () => number = () => Date.now()) {}

  press(point: { dx: number; dy: number }): number {
    const now = this.clock();
    const near =
      Math.abs(point.dx - this.lastPoint.dx) <= doubleTapSlop &&
      Math.abs(point.dy - this.lastPoint.dy) <= doubleTapSlop;
    this.count = now - this.lastTime < doubleTapTimeout && near ? Math.min(this.count + 1, 3) : 1;
    this.lastTime = now;
    this.lastPoint = point;
    return this.count;
  }

  get taps(): number {
    return this.count;
  }
}
