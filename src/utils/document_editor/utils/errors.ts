// The error kinds the model raises. Callers tell them apart by class; the texts that other code
// or tests match on are fixed where they are thrown.

/** A value handed in is not acceptable; `value` is the offending value. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly value?: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** An operation reached a state that well-formed input never produces. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** A delta changed while an iterator was walking it. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modifiedObject: unknown) {
    super(`Concurrent modification during iteration: ${String(modifiedObject)}.`);
    this.name = 'ConcurrentModificationError';
  }
}

/** A value that must be present is absent (an operation read with a null count, a missing colour). */
export class NullValueError extends TypeError {
  constructor(what: string) {
    super(`${what} is null`);
    this.name = 'NullValueError';
  }
}

/** A text does not read as the number it must be. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
    this.name = 'FormatError';
  }
}
