import { deepEqual } from './deep_equal';

/** Value equality: equal when of the same class with deeply equal `props`. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Equatable &&
      other.constructor === this.constructor &&
      deepEqual(this.props, other.props)
    );
  }
}
