import { ArgumentError, NullValueError } from '../../utils/errors';
import {
  AttributeMap,
  AttributeValue,
  InsertData,
  JsonObject,
  JsonValue,
  attributeMapText,
  attributeMapsEqual,
  frozenJsonCopy,
  isAttributeValue,
  isJsonObject,
  jsonEquals,
} from './json_value';

export type OperationKey = 'insert' | 'retain' | 'delete';

/** One JSON operation object as `toJson` writes it. */
export type OperationJson = { readonly [member: string]: JsonValue };

/** One step of a Delta: insert content, keep (retain) or remove (delete) a run of units. */
export class Operation {
  private attrs: Map<string, AttributeValue> | undefined;

  /** `length` is null only for a retain or delete read from JSON with a null count. */
  constructor(
    readonly key: OperationKey,
    private readonly count: number | null,
    readonly data: InsertData,
    attributes?: AttributeMap,
  ) {
    this.attrs = attributes === undefined ? undefined : new Map(attributes);
  }

  /**
   * An operation of this kind and these attributes over other data (a piece of this one, or
   * this one merged with its neighbour). The attribute map is shared: no operation changes it.
   */
  part(length: number, data: InsertData): Operation {
    const operation = new Operation(this.key, length, data);
    operation.attrs = this.attrs;
    return operation;
  }

  /**
   * An insert holding `attributes` itself, not a copy: for maps their owner never changes, such
   * as a style's JSON form.
   */
  static insertShared(data: string | JsonObject, attributes: AttributeMap | undefined): Operation {
    const operation =
      typeof data === 'string'
        ? new Operation('insert', data.length, data)
        : new Operation('insert', 1, frozenJsonCopy(data));
    operation.attrs = attributes as Map<string, AttributeValue> | undefined;
    return operation;
  }

  static insert(data: InsertData, attributes?: AttributeMap): Operation {
    if (typeof data === 'string') return new Operation('insert', data.length, data, attributes);
    return new Operation('insert', 1, frozenJsonCopy(data), attributes);
  }

  static retain(length: number | null, attributes?: AttributeMap): Operation {
    return new Operation('retain', length, '', attributes);
  }

  static delete(length: number | null): Operation {
    return new Operation('delete', length, '');
  }

  /** Reads one JSON operation object; see `Delta.fromJson` for the rules. */
  static fromJson(json: unknown): Operation {
    if (!isJsonObject(json)) throw new TypeError('A Delta operation must be a JSON object');
    const has = (member: string) => Object.prototype.hasOwnProperty.call(json, member);
    if (has('insert')) {
      const data = json.insert;
      if (data === null || data === undefined) throw new TypeError('The value of "insert" must not be null');
      return Operation.insert(data, readAttributes(json));
    }
    if (has('delete')) return Operation.delete(readCount(json, 'delete'));
    if (has('retain')) return Operation.retain(readCount(json, 'retain'), readAttributes(json));
    throw new ArgumentError('Invalid data for Delta operation.', json);
  }

  /** The units inserted, kept or removed; throws when the count was read as null. */
  get length(): number {
    if (this.count === null) throw new NullValueError(`The length of a ${this.key} operation`);
    return this.count;
  }

  get hasLength(): boolean {
    return this.count !== null;
  }

  /** A fresh copy each time, so that nobody can change this operation. */
  get attributes(): Map<string, AttributeValue> | undefined {
    return this.attrs === undefined ? undefined : new Map(this.attrs);
  }

  /** The inserted data of an insert, the count of a retain or delete. */
  get value(): InsertData | number | null {
    return this.key === 'insert' ? this.data : this.count;
  }

  get isInsert(): boolean {
    return this.key === 'insert';
  }

  get isRetain(): boolean {
    return this.key === 'retain';
  }

  get isDelete(): boolean {
    return this.key === 'delete';
  }

  /** An absent length is not empty. */
  get isEmpty(): boolean {
    return this.count === 0;
  }

  get isPlain(): boolean {
    return this.attrs === undefined || this.attrs.size === 0;
  }

  hasAttribute(name: string): boolean {
    return !this.isPlain && this.attrs!.has(name);
  }

  /** The value of one attribute, undefined when the operation does not carry it. */
  attribute(name: string): AttributeValue | undefined {
    return this.attrs?.get(name);
  }

  /** Whether composing it under a retain without attributes gives this operation back. */
  get survivesPlainRetain(): boolean {
    const attrs = this.attrs;
    if (attrs === undefined) return true;
    // An empty map becomes none, and an insert drops its null values.
    if (attrs.size === 0) return false;
    if (this.key === 'retain') return true;
    for (const value of attrs.values()) if (value === null) return false;
    return true;
  }

  /** No map and an empty map are not the same. */
  hasSameAttributes(other: Operation): boolean {
    return attributeMapsEqual(this.attrs, other.attrs);
  }

  equals(other: Operation): boolean {
    if (this === other) return true;
    return (
      this.key === other.key &&
      this.count === other.count &&
      jsonEquals(this.data, other.data) &&
      this.hasSameAttributes(other)
    );
  }

  toJson(): OperationJson {
    const json: { [member: string]: JsonValue } = { [this.key]: this.value };
    if (this.attrs !== undefined) json.attributes = Object.fromEntries(this.attrs);
    return json;
  }

  toString(): string {
    const value =
      typeof this.value === 'string'
        ? this.value.replace(/\n/g, '⏎')
        : typeof this.value === 'number' || this.value === null
          ? String(this.value)
          : JSON.stringify(this.value);
    const attributes = this.attrs === undefined ? '' : ` + ${attributeMapText(this.attrs)}`;
    return `${this.key}⟨ ${value} ⟩${attributes}`;
  }
}

function readCount(json: JsonObject, member: 'retain' | 'delete'): number | null {
  const value = json[member];
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`The value of "${member}" must be an integer or null`);
  }
  return value;
}

function readAttributes(json: JsonObject): AttributeMap | undefined {
  const value = json.attributes;
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError('"attributes" must be a JSON object or null');
  const map = new Map<string, AttributeValue>();
  for (const [key, item] of Object.entries(value)) {
    if (!isAttributeValue(item))
      throw new TypeError(`The attribute "${key}" must be a boolean, a number or a text`);
    map.set(key, item);
  }
  return map;
}
