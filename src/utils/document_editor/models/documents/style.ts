import { AttributeMap, AttributeValue } from '../scriva_delta/json_value';
import { Attribute } from './attribute';

/** The attributes of one node, at most one per key. Every change gives a new style. */
export class Style {
  private readonly attributes: ReadonlyMap<string, Attribute>;
  private json: ReadonlyMap<string, AttributeValue> | undefined | null = null;

  /** Uses the map as given, without a copy: hand over a map that nobody changes again. */
  constructor(attributes: ReadonlyMap<string, Attribute> = new Map()) {
    this.attributes = attributes;
  }

  /** Fails for a key outside the registry; no partial style is made. */
  static fromJson(map: AttributeMap | undefined | null): Style {
    if (map === undefined || map === null) return new Style();
    const attributes = new Map<string, Attribute>();
    map.forEach((value, key) => attributes.set(key, Attribute.fromKeyValue(key, value)));
    return new Style(attributes);
  }

  /** Key to value in the style's own order; nothing for an empty style. */
  toJson(): Map<string, AttributeValue> | undefined {
    if (this.attributes.size === 0) return undefined;
    const map = new Map<string, AttributeValue>();
    this.attributes.forEach((attribute, key) => map.set(key, attribute.value));
    return map;
  }

  /** As `toJson`, made once and shared: for operations, which never change their attributes. */
  get sharedJson(): ReadonlyMap<string, AttributeValue> | undefined {
    if (this.json === null) this.json = this.toJson();
    return this.json;
  }

  /** The attributes in registry order. */
  get values(): Attribute[] {
    return [...this.attributes.values()].sort(
      (a, b) => Attribute.getRegistryOrder(a) - Attribute.getRegistryOrder(b),
    );
  }

  get keys(): string[] {
    return [...this.attributes.keys()];
  }

  get isEmpty(): boolean {
    return this.attributes.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.attributes.size > 0;
  }

  containsKey(key: string): boolean {
    return this.attributes.has(key);
  }

  get(key: string): Attribute | undefined {
    return this.attributes.get(key);
  }

  /** A null value removes the key, any other sets it. */
  merge(attribute: Attribute): Style {
    const map = new Map(this.attributes);
    if (attribute.value === null) map.delete(attribute.key);
    else map.set(attribute.key, attribute);
    return new Style(map);
  }

  /** Merges other's attributes one by one, in registry order. */
  mergeAll(other: Style): Style {
    return other.values.reduce((result: Style, attribute) => result.merge(attribute), this);
  }

  /** Sets the key even for a null value, so that a removal is recorded rather than applied. */
  put(attribute: Attribute): Style {
    const map = new Map(this.attributes);
    map.set(attribute.key, attribute);
    return new Style(map);
  }

  /** Drops the keys of the given attributes, whatever their values. */
  removeAll(attributes: Iterable<Attribute>): Style {
    return this.removeKeys([...attributes].map((attribute) => attribute.key));
  }

  removeKeys(keys: Iterable<string>): Style {
    const map = new Map(this.attributes);
    for (const key of keys) map.delete(key);
    return new Style(map);
  }

  /** The first block attribute other than header with a value, else the first without one. */
  getBlockExceptHeader(): Attribute | undefined {
    const candidates = this.values.filter((attribute) => Attribute.blockKeysExceptHeader.has(attribute.key));
    return candidates.find((attribute) => attribute.value !== null) ?? candidates[0];
  }

  /** The block attributes other than header, in the style's order. */
  getBlocksExceptHeader(): Map<string, Attribute> {
    return new Map([...this.attributes].filter(([key]) => Attribute.blockKeysExceptHeader.has(key)));
  }

  /** Same keys with equal attributes, in any order. */
  equals(other: Style): boolean {
    return attributesEqual(this.attributes, other.attributes);
  }

  toString(): string {
    return `{${[...this.attributes.values()].map((attribute) => attribute.toString()).join(', ')}}`;
  }
}

export function attributesEqual(
  a: ReadonlyMap<string, Attribute>,
  b: ReadonlyMap<string, Attribute>,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const entry of a) {
    const other = b.get(entry[0]);
    if (other === undefined || !other.equals(entry[1])) return false;
  }
  return true;
}
