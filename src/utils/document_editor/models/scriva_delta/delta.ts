import { StateError } from '../../utils/errors';
import { DeltaIterator } from './delta_iterator';
import { AttributeMap, AttributeValue, InsertData } from './json_value';
import { Operation, OperationJson } from './operation';

/**
 * Rich text, or a change to it, as an ordered list of operations. A document's content holds
 * inserts only; a change is retains, inserts and deletes composed onto it.
 */
export class Delta implements Iterable<Operation> {
  private readonly operations: Operation[];
  private modifications = 0;

  constructor(operations: Operation[] = []) {
    this.operations = operations;
  }

  static from(other: Delta): Delta {
    return new Delta(other.toList());
  }

  /** Reads the JSON form exactly as it stands: nothing is merged, dropped or reordered. */
  static fromJson(json: unknown): Delta {
    if (!Array.isArray(json)) throw new TypeError('A Delta must be a JSON array');
    return new Delta(json.map((item: unknown) => Operation.fromJson(item)));
  }

  /** The same result as concatenating the deltas one after another, in one pass. */
  static concatAll(deltas: Iterable<Delta>): Delta {
    const result = new Delta();
    for (const delta of deltas) result.appendConcat(delta);
    return result;
  }

  /**
   * `a` with `b` written over it (b wins, a's key order kept, b's new keys after). Null values
   * are dropped unless `keepNull`; an empty result is no map at all.
   */
  static composeAttributes(
    a: AttributeMap | undefined,
    b: AttributeMap | undefined,
    keepNull = false,
  ): Map<string, AttributeValue> | undefined {
    const result = new Map(a);
    b?.forEach((value, key) => result.set(key, value));
    if (!keepNull) {
      result.forEach((value, key) => {
        if (value === null) result.delete(key);
      });
    }
    return result.size === 0 ? undefined : result;
  }

  /** The attributes that take `attr` back to `base`: base's values where they differ, null for keys base lacks. */
  static invertAttributes(
    attr: AttributeMap | undefined,
    base: AttributeMap | undefined,
  ): Map<string, AttributeValue> {
    const attributes = attr ?? new Map<string, AttributeValue>();
    const baseAttributes = base ?? new Map<string, AttributeValue>();
    const result = new Map<string, AttributeValue>();
    baseAttributes.forEach((value, key) => {
      if (attributes.has(key) && attributes.get(key) !== value) result.set(key, value);
    });
    attributes.forEach((value, key) => {
      // A key the base lacks reads as null there, so a null value is no difference.
      if (!baseAttributes.has(key) && value !== null) result.set(key, null);
    });
    return result;
  }

  /** The list itself, for iterators, which only read it. */
  get operationList(): readonly Operation[] {
    return this.operations;
  }

  /** The number of operations, not the length of the content. */
  get length(): number {
    return this.operations.length;
  }

  get isEmpty(): boolean {
    return this.operations.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.operations.length > 0;
  }

  get first(): Operation {
    return this.elementAt(0);
  }

  get last(): Operation {
    return this.elementAt(this.operations.length - 1);
  }

  /** Rises when `push` adds a list entry; iterators fail once it differs from what they saw. */
  get modificationCount(): number {
    return this.modifications;
  }

  elementAt(index: number): Operation {
    const operation = this.operations[index];
    if (operation === undefined)
      throw new RangeError(`No operation at ${index} of ${this.operations.length}`);
    return operation;
  }

  toList(): Operation[] {
    return [...this.operations];
  }

  [Symbol.iterator](): Iterator<Operation> {
    return this.operations[Symbol.iterator]();
  }

  insert(data: InsertData, attributes?: AttributeMap): this {
    if (data === '') return this;
    this.push(Operation.insert(data, attributes));
    return this;
  }

  retain(count: number, attributes?: AttributeMap): this {
    if (count === 0) return this;
    this.push(Operation.retain(count, attributes));
    return this;
  }

  delete(count: number): this {
    if (count === 0) return this;
    this.push(Operation.delete(count));
    return this;
  }

  /** Appends, merging with the last operation where possible; inserts go before a trailing delete. */
  push(operation: Operation): void {
    if (operation.isEmpty) return;
    let index = this.operations.length;
    const tail = this.operations[index - 1];
    if (tail !== undefined) {
      if (tail.isDelete && operation.isDelete) {
        this.mergeWithTail(operation);
        return;
      }
      if (tail.isDelete && operation.isInsert) {
        index -= 1;
        if (index === 0) {
          this.operations.unshift(operation);
          return;
        }
      }
      if (
        tail.isInsert &&
        operation.isInsert &&
        tail.hasSameAttributes(operation) &&
        typeof tail.data === 'string' &&
        typeof operation.data === 'string'
      ) {
        this.mergeWithTail(operation);
        return;
      }
      if (tail.isRetain && operation.isRetain && tail.hasSameAttributes(operation)) {
        this.mergeWithTail(operation);
        return;
      }
    }
    if (index === this.operations.length) this.operations.push(operation);
    else this.operations.splice(index, 0, operation);
    this.modifications += 1;
  }

  /** Drops a trailing retain without attributes. */
  trim(): void {
    const last = this.operations[this.operations.length - 1];
    if (last !== undefined && last.isRetain && last.isPlain) this.operations.pop();
  }

  /** A copy of this delta followed by `other`; only other's first operation may merge. */
  concat(other: Delta): Delta {
    const result = Delta.from(this);
    result.appendConcat(other);
    return result;
  }

  /** The result of applying `other` after this delta. */
  compose(other: Delta): Delta {
    const result = new Delta();
    const thisIterator = new DeltaIterator(this);
    const otherIterator = new DeltaIterator(other);
    while (thisIterator.hasNext || otherIterator.hasNext) {
      const operation = composeOperation(thisIterator, otherIterator);
      if (operation !== undefined) result.push(operation);
    }
    result.trim();
    return result;
  }

  /** The change that undoes this delta once it has been applied to `base`. */
  invert(base: Delta): Delta {
    const inverted = new Delta();
    if (base.isEmpty) return inverted;
    let baseIndex = 0;
    for (const operation of this.operations) {
      if (operation.isInsert) {
        inverted.delete(operation.length);
      } else if (operation.isRetain && operation.isPlain) {
        inverted.retain(operation.length);
        baseIndex += operation.length;
      } else if (operation.isDelete || operation.isRetain) {
        const length = operation.length;
        for (const baseOperation of base.slice(baseIndex, baseIndex + length)) {
          if (operation.isDelete) {
            inverted.push(baseOperation);
          } else {
            const attributes = Delta.invertAttributes(operation.attributes, baseOperation.attributes);
            inverted.retain(baseOperation.length, attributes.size === 0 ? undefined : attributes);
          }
        }
        baseIndex += length;
      } else {
        throw new StateError('Unreachable');
      }
    }
    inverted.trim();
    return inverted;
  }

  /** The operations covering units `start` (inclusive) to `end` (exclusive). */
  slice(start: number, end = Infinity): Delta {
    const result = new Delta();
    // A walk over the list, not an iterator: the operations before `start` are only counted.
    let index = 0;
    for (const operation of this.operations) {
      if (index >= end) break;
      const length = operation.length;
      const operationEnd = index + length;
      if (operationEnd > start) {
        const from = Math.max(start - index, 0);
        const to = Math.min(end - index, length);
        result.push(from === 0 && to === length ? operation : piece(operation, from, to));
      }
      index = operationEnd;
    }
    return result;
  }

  /** Where `index` moves to when this change is applied; a position at an insert ends up after it. */
  transformPosition(index: number): number {
    const iterator = new DeltaIterator(this);
    let offset = 0;
    let position = index;
    while (iterator.hasNext && offset <= position) {
      const operation = iterator.next();
      if (operation.isDelete) {
        position -= Math.min(operation.length, position - offset);
        continue;
      }
      if (operation.isInsert) position += operation.length;
      offset += operation.length;
    }
    return position;
  }

  equals(other: Delta): boolean {
    if (other.operations.length !== this.operations.length) return false;
    return this.operations.every((operation, i) => operation.equals(other.operations[i]));
  }

  toJson(): OperationJson[] {
    return this.operations.map((operation) => operation.toJson());
  }

  toString(): string {
    return this.operations.map((operation) => operation.toString()).join('\n');
  }

  private appendConcat(other: Delta): void {
    if (other.isEmpty) return;
    this.push(other.first);
    for (let i = 1; i < other.operations.length; i++) this.operations.push(other.operations[i]);
  }

  private mergeWithTail(operation: Operation): void {
    const last = this.operations.length - 1;
    const tail = this.operations[last];
    const data = (tail.data as string) + (operation.data as string);
    this.operations[last] = operation.part(tail.length + operation.length, data);
  }
}

/** Units `from` to `to` of an operation, as an iterator would take them. */
function piece(operation: Operation, from: number, to: number): Operation {
  const data = operation.data;
  if (operation.isInsert && typeof data === 'string') {
    const text = data.substring(from, to);
    return operation.part(text.length, text);
  }
  return operation.part(operation.isInsert ? 1 : to - from, data);
}

function composeOperation(thisIterator: DeltaIterator, otherIterator: DeltaIterator): Operation | undefined {
  if (otherIterator.isNextInsert) return otherIterator.next();
  if (thisIterator.isNextDelete) return thisIterator.next();
  const length = Math.min(thisIterator.peekLength(), otherIterator.peekLength());
  const thisOperation = thisIterator.next(length);
  const otherOperation = otherIterator.next(length);
  if (otherOperation.isRetain && otherOperation.isPlain && thisOperation.survivesPlainRetain) {
    return thisOperation;
  }
  if (otherOperation.isRetain) {
    const attributes = Delta.composeAttributes(
      thisOperation.attributes,
      otherOperation.attributes,
      thisOperation.isRetain,
    );
    if (thisOperation.isRetain) return Operation.retain(thisOperation.length, attributes);
    if (thisOperation.isInsert) return Operation.insert(thisOperation.data, attributes);
    throw new StateError('Unreachable');
  }
  if (otherOperation.isDelete) {
    if (thisOperation.isRetain) return otherOperation;
    if (thisOperation.isInsert) return undefined;
  }
  throw new StateError('Unreachable');
}
