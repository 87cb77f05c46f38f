/*
 * Carries an operation's result as a value instead of a thrown error: `left` or `right` builds it,
 * and `fold` reads it by running exactly one of its two callbacks.
 */
import type { Failure } from '../failure/failure';

/** Either a failure (left) or the operation's value (right). */
export class Outcome<T> {
  /**
   * The flag alone decides the side, so `right(undefined)` still counts as a success.
   */
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
    private readonly left: boolean,
  ) {}

  static left<T = never>(failure: Failure): Outcome<T> {
    return new Outcome<T>(failure, undefined, true);
  }

  static right<T>(value: T): Outcome<T> {
    return new Outcome<T>(undefined, value, false);
  }

  isLeft(): boolean {
    return this.left;
  }

  isRight(): boolean {
    return !this.left;
  }

  fold<R>(onLeft: (failure: Failure) => R, onRight: (value: T) => R): R {
    return this.left ? onLeft(this.failure as Failure) : onRight(this.value as T);
  }
}
