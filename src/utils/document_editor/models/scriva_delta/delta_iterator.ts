import { ConcurrentModificationError } from '../../utils/errors';
import type { Delta } from './delta';
import { Operation, OperationKey } from './operation';

/** What `next()` takes when no length is given: more than any document holds. */
const wholeOperation = 4294967296;

/** Walks a delta unit by unit; bound to its delta, it fails once the delta has changed. */
export class DeltaIterator {
  private readonly expectedModifications: number;
  private readonly operations: readonly Operation[];
  private index = 0;
  private offset = 0;

  constructor(private readonly delta: Delta) {
    this.expectedModifications = delta.modificationCount;
    this.operations = delta.operationList;
  }

  /** The unconsumed length of the current operation, Infinity at the end. */
  peekLength(): number {
    const operation = this.operations[this.index];
    return operation === undefined ? Infinity : operation.length - this.offset;
  }

  get hasNext(): boolean {
    return this.peekLength() < Infinity;
  }

  get nextOperationKey(): OperationKey | undefined {
    return this.operations[this.index]?.key;
  }

  get isNextInsert(): boolean {
    return this.nextOperationKey === 'insert';
  }

  get isNextDelete(): boolean {
    return this.nextOperationKey === 'delete';
  }

  /** Takes up to `length` units of the current operation; past the end, a plain retain of `length`. */
  next(length = wholeOperation): Operation {
    if (this.delta.modificationCount !== this.expectedModifications) {
      throw new ConcurrentModificationError(this.delta);
    }
    const operation = this.operations[this.index];
    if (operation === undefined) return Operation.retain(length);
    const start = this.offset;
    const remaining = operation.length - start;
    const taken = Math.min(length, remaining);
    if (taken === remaining) {
      this.index += 1;
      this.offset = 0;
    } else {
      this.offset += taken;
    }
    // A whole operation is its own copy: operations never change.
    if (start === 0 && taken === remaining) return operation;
    const data =
      operation.isInsert && typeof operation.data === 'string'
        ? operation.data.substring(start, start + taken)
        : operation.data;
    const dataLength = typeof data !== 'string' ? 1 : data.length > 0 ? data.length : taken;
    return operation.part(dataLength, data);
  }

  /** Consumes `length` units; returns the last operation taken, undefined when none was. */
  skip(length: number): Operation | undefined {
    let skipped = 0;
    let last: Operation | undefined;
    while (skipped < length && this.hasNext) {
      last = this.next(Math.min(length - skipped, this.peekLength()));
      skipped += last.length;
    }
    return last;
  }
}
