/*
 * Models one piece of formatting as a key, a scope and a value, and keeps a fixed registry of the
 * keys the editor knows. The subclasses tie each key to its scope and value type; one instance of
 * each goes into the registry, from which the lookup and order maps are built. Loading code goes
 * from a key and a raw value through `fromKeyValue`, which borrows the scope from the registered
 * instance. Instances are readonly, so the registered ones can be shared by all callers.
 */
import { ArgumentError } from '../../utils/errors';
import { AttributeValue } from '../scriva_delta/json_value';

/**
 * Callers of `fromKeyValue` don't choose the scope: it comes with the registered key.
 */
export enum AttributeScope {
  /** A run of characters. */
  INLINE = 'INLINE',
  /** A whole line; stored on the line. */
  BLOCK = 'BLOCK',
  /** Carried along and written out, never drawn. */
  IGNORE = 'IGNORE',
}

/** One piece of formatting. A null value removes the key when applied. */
export class Attribute<T extends AttributeValue = AttributeValue> {
  /**
   * Takes all three parts as given; the check for a known key is in `fromKeyValue`.
   */
  constructor(
    readonly key: string,
    readonly scope: AttributeScope,
    readonly value: T,
  ) {}

  /**
   * This and the getters down to `token` hand out the one shared instance from `registered`. They
   * have to be getters: that constant is set up at the end of the module, and a static field here
   * would read it too early and throw.
   */
  static get bold(): BoldAttribute {
    return registered.bold;
  }
  static get italic(): ItalicAttribute {
    return registered.italic;
  }
  static get underline(): UnderlineAttribute {
    return registered.underline;
  }
  static get strikeThrough(): StrikeThroughAttribute {
    return registered.strikeThrough;
  }
  /**
   * The registered instance holds null, so it serves as the removal form or as the origin for
   * `clone`. An actual family needs `new FontAttribute(...)` or `fromKeyValue`.
   */
  static get font(): FontAttribute {
    return registered.font;
  }
  static get size(): SizeAttribute {
    return registered.size;
  }
  static get link(): LinkAttribute {
    return registered.link;
  }
  static get color(): ColorAttribute {
    return registered.color;
  }
  static get background(): BackgroundAttribute {
    return registered.background;
  }
  static get placeholder(): PlaceholderAttribute {
    return registered.placeholder;
  }
  /** The header attribute without a value: applying it removes a heading. */
  static get header(): HeaderAttribute {
    return registered.header;
  }
  static get align(): AlignAttribute {
    return registered.align;
  }
  static get list(): ListAttribute {
    return registered.list;
  }
  static get codeBlock(): CodeBlockAttribute {
    return registered.codeBlock;
  }
  static get blockQuote(): BlockQuoteAttribute {
    return registered.blockQuote;
  }
  static get indent(): IndentAttribute {
    return registered.indent;
  }
  static get width(): WidthAttribute {
    return registered.width;
  }
  static get height(): HeightAttribute {
    return registered.height;
  }
  static get style(): StyleAttribute {
    return registered.style;
  }
  static get token(): TokenAttribute {
    return registered.token;
  }

  // Named attributes: a new instance on every read.
  static get h1(): HeaderAttribute {
    // Two reads are therefore different objects: compare with `equals`, not `===`.
    return new HeaderAttribute(1);
  }
  static get h2(): HeaderAttribute {
    return new HeaderAttribute(2);
  }
  static get h3(): HeaderAttribute {
    return new HeaderAttribute(3);
  }
  static get ul(): ListAttribute {
    return new ListAttribute('bullet');
  }
  static get ol(): ListAttribute {
    return new ListAttribute('ordered');
  }
  /**
   * Checklist lines share the key "list" with bullets and numbers; only the value tells the four
   * kinds apart.
   */
  static get checked(): ListAttribute {
    return new ListAttribute('checked');
  }
  static get unchecked(): ListAttribute {
    return new ListAttribute('unchecked');
  }
  static get leftAlignment(): AlignAttribute {
    return new AlignAttribute('left');
  }
  static get centerAlignment(): AlignAttribute {
    return new AlignAttribute('center');
  }
  static get rightAlignment(): AlignAttribute {
    return new AlignAttribute('right');
  }
  static get justifyAlignment(): AlignAttribute {
    return new AlignAttribute('justify');
  }

  /** The block keys other than "header", in this order. */
  static readonly blockKeysExceptHeader: ReadonlySet<string> = new Set([
    'list',
    'align',
    'code-block',
    'blockquote',
    'indent',
  ]);

  /** Every key the model knows, in registry order. */
  static get registeredKeys(): readonly string[] {
    // The spread makes a fresh array, so a caller that changes it leaves the registry alone.
    return [...registryMap.keys()];
  }

  /** The registered attribute of `key` with another value; fails for a key outside the registry. */
  static fromKeyValue(key: string, value: AttributeValue): Attribute {
    const origin = registryMap.get(key);
    if (origin === undefined) throw new ArgumentError(`key "${key}" not found.`, key);
    // The result is a plain `Attribute`, even for "bold", so recognise it by key and not with
    // `instanceof`. The value is not checked here: `fromKeyValue('header', 9)` succeeds.
    return Attribute.clone(origin, value);
  }

  /** A plain attribute with origin's key and scope; with a null value, the removal form. */
  static clone(origin: Attribute, value: AttributeValue): Attribute {
    return new Attribute(origin.key, origin.scope, value);
  }

  /** 0 to 19 for registered keys, 20 for any other. */
  static getRegistryOrder(attribute: Attribute): number {
    const order = orderMap.get(attribute.key);
    // An unknown key sorts behind all registered ones. The `??` matters: "bold" has order 0, which
    // `||` would turn into 20.
    return order ?? orderMap.size;
  }

  /**
   * False for `IGNORE` as well as for `BLOCK`, so a false answer does not mean a line attribute.
   */
  get isInline(): boolean {
    return this.scope === AttributeScope.INLINE;
  }

  /**
   * The scope is left out; reading the entry back relies on the registry to supply it by key.
   */
  toJson(): Map<string, AttributeValue> {
    return new Map([[this.key, this.value]]);
  }

  /** The subclass plays no part: `clone(Attribute.bold, true)` equals `Attribute.bold`. */
  equals(other: Attribute): boolean {
    // Values are compared strictly: header 1 and header "1" differ.
    return this.key === other.key && this.scope === other.scope && this.value === other.value;
  }

  toString(): string {
    return `Attribute{key: ${this.key}, scope: AttributeScope.${this.scope}, value: ${String(this.value)}}`;
  }
}

/**
 * On-off attributes fix their value to true. Switching one off takes the null form,
 * `Attribute.clone(Attribute.bold, null)`.
 */
export class BoldAttribute extends Attribute<boolean> {
  constructor() {
    super('bold', AttributeScope.INLINE, true);
  }
}

export class ItalicAttribute extends Attribute<boolean> {
  constructor() {
    super('italic', AttributeScope.INLINE, true);
  }
}

export class UnderlineAttribute extends Attribute<boolean> {
  constructor() {
    super('underline', AttributeScope.INLINE, true);
  }
}

/**
 * The key is "strike", unlike the getter and class names; content that says "strikeThrough" would
 * fail the lookup.
 */
export class StrikeThroughAttribute extends Attribute<boolean> {
  constructor() {
    super('strike', AttributeScope.INLINE, true);
  }
}

/** A font family name. */
export class FontAttribute extends Attribute<string | null> {
  constructor(family: string | null) {
    super('font', AttributeScope.INLINE, family);
  }
}

/** "small", "large", "huge" or a decimal number as text. */
export class SizeAttribute extends Attribute<string | null> {
  constructor(size: string | null) {
    super('size', AttributeScope.INLINE, size);
  }
}

export class LinkAttribute extends Attribute<string | null> {
  constructor(address: string | null) {
    super('link', AttributeScope.INLINE, address);
  }
}

/** A colour text as `stringToColor` reads it. */
export class ColorAttribute extends Attribute<string | null> {
  constructor(color: string | null) {
    super('color', AttributeScope.INLINE, color);
  }
}

/**
 * Has a key of its own beside "color", so text can carry both.
 */
export class BackgroundAttribute extends Attribute<string | null> {
  constructor(color: string | null) {
    super('background', AttributeScope.INLINE, color);
  }
}

/**
 * Inline in scope, yet on loading a placeholder text its line carries the key too, as
 * document.test.ts expects.
 */
export class PlaceholderAttribute extends Attribute<boolean> {
  constructor() {
    super('placeholder', AttributeScope.INLINE, true);
  }
}

/**
 * Without an argument the level is null, which is the removal form. The range is not checked here;
 * a loaded document is refused for level 4.
 */
export class HeaderAttribute extends Attribute<number | null> {
  constructor(level: number | null = null) {
    super('header', AttributeScope.BLOCK, level);
  }
}

/** "left", "center", "right" or "justify". */
export class AlignAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('align', AttributeScope.BLOCK, value);
  }
}

/** "bullet", "ordered", "checked" or "unchecked". */
export class ListAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('list', AttributeScope.BLOCK, value);
  }
}

export class CodeBlockAttribute extends Attribute<boolean> {
  constructor() {
    super('code-block', AttributeScope.BLOCK, true);
  }
}

export class BlockQuoteAttribute extends Attribute<boolean> {
  constructor() {
    super('blockquote', AttributeScope.BLOCK, true);
  }
}

/**
 * Loading takes level 0 but refuses -1 and 1.5; this constructor accepts whatever number it gets.
 */
export class IndentAttribute extends Attribute<number | null> {
  constructor(level: number | null = null) {
    super('indent', AttributeScope.BLOCK, level);
  }
}

/**
 * The value is text, not a number, like that of `HeightAttribute`.
 */
export class WidthAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('width', AttributeScope.IGNORE, value);
  }
}

export class HeightAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('height', AttributeScope.IGNORE, value);
  }
}

export class StyleAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('style', AttributeScope.IGNORE, value);
  }
}

/**
 * Its type leaves out null, unlike the other `IGNORE` attributes; a removal form has to come from
 * `clone`.
 */
export class TokenAttribute extends Attribute<string> {
  constructor(value: string) {
    super('token', AttributeScope.IGNORE, value);
  }
}

// Built after the subclasses exist; the static getters above read them on use.
const registered = {
  bold: new BoldAttribute(),
  italic: new ItalicAttribute(),
  underline: new UnderlineAttribute(),
  strikeThrough: new StrikeThroughAttribute(),
  font: new FontAttribute(null),
  size: new SizeAttribute(null),
  link: new LinkAttribute(null),
  color: new ColorAttribute(null),
  background: new BackgroundAttribute(null),
  placeholder: new PlaceholderAttribute(),
  header: new HeaderAttribute(),
  align: new AlignAttribute(null),
  list: new ListAttribute(null),
  codeBlock: new CodeBlockAttribute(),
  blockQuote: new BlockQuoteAttribute(),
  indent: new IndentAttribute(),
  width: new WidthAttribute(null),
  height: new HeightAttribute(null),
  style: new StyleAttribute(null),
  token: new TokenAttribute(''),
};

/**
 * Indexed by the attribute's key and not by the property name, so `strikeThrough` is found under
 * "strike". A `Map` keeps insertion order, which makes the order of the properties in `registered`
 * the registry order: moving one changes what `getRegistryOrder` returns.
 */
const registryMap: ReadonlyMap<string, Attribute> = new Map(
  Object.values(registered).map((attribute: Attribute) => [attribute.key, attribute]),
);
/**
 * Positions run from 0 for "bold" over 10 for "header" to 19 for "token".
 */
const orderMap: ReadonlyMap<string, number> = new Map(
  [...registryMap.keys()].map((key, index) => [key, index]),
);
