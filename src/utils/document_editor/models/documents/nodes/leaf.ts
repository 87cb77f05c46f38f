import { Delta } from '../../scriva_delta/delta';
import { Operation } from '../../scriva_delta/operation';
import { StateError } from '@/utils/document_editor/utils/errors';
import { Style } from '../style';
import { Embeddable } from './embeddable';
import { Node, NodeData, walkFrom } from './node';

/** The object replacement character: an embed's one unit in plain text. */
export const embedPlainText = '\uFFFC';

/** A run of text or one embed inside a line. */
export abstract class Leaf extends Node {
  /** An `Embed` for an embeddable, a `Text` for a string; the style is empty. */
  static create(data: NodeData): Leaf {
    if (typeof data === 'string') return new Text(data);
    if (data instanceof Embeddable) return new Embed(data);
    throw new TypeError('A leaf holds a text or an embeddable');
  }

  abstract get value(): string | Embeddable;

  newInstance(): Leaf {
    throw new StateError('A leaf is made from its data');
  }

  /** Splits so that a leaf starts at `index` and returns it (none at the end of the last leaf). */
  splitAt(index: number): Leaf | null {
    if (index === 0) return this;
    if (index === this.length) return this.next as Leaf | null;
    return this.splitInside(index);
  }

  /** Applies a non-empty style, then merges with equal-styled text neighbours. */
  format(style?: Style): void {
    if (style !== undefined && style.isNotEmpty) this.applyStyle(style);
    this.adjust();
  }

  insert(index: number, data: NodeData, style?: Style): void {
    const node = Leaf.create(data);
    if (index < this.length) this.splitAt(index)!.insertBefore(node);
    else this.insertAfter(node);
    node.format(style);
  }

  /** Formats a range that may run on into the following leaves of the line. */
  retain(index: number, length: number, style?: Style): void {
    if (style === undefined) return;
    // Split every piece first, then format from the last back, so that a merge never unlinks
    // a piece that is still to be formatted.
    const targets: Leaf[] = [];
    let offset = index;
    let remaining = length;
    for (const leaf of walkFrom<Leaf>(this, () => requireLeaf(targets[targets.length - 1].next))) {
      const local = Math.min(remaining, leaf.length - offset);
      targets.push(leaf.isolate(offset, local));
      remaining -= local;
      if (remaining <= 0) break;
      offset = 0;
    }
    for (let i = targets.length - 1; i >= 0; i--) targets[i].format(style);
  }

  delete(index: number, length: number): void {
    let offset = index;
    let remaining = length;
    let before: Leaf | null | undefined;
    let after: Node | null = null;
    for (const leaf of walkFrom<Leaf>(this, () => requireLeaf(after))) {
      const local = Math.min(remaining, leaf.length - offset);
      const target = leaf.isolate(offset, local);
      if (before === undefined) before = target.previous as Leaf | null;
      after = target.next;
      target.unlink();
      remaining -= local;
      if (remaining <= 0) break;
      offset = 0;
    }
    // The texts on both sides of the gap merge when their styles are equal.
    before?.adjust();
  }

  toDelta(): Delta {
    const delta = new Delta();
    this.writeDelta(delta);
    return delta;
  }

  writeDelta(delta: Delta): void {
    const data = this.value;
    delta.push(
      Operation.insertShared(typeof data === 'string' ? data : data.toJson(), this.style.sharedJson),
    );
  }

  protected splitInside(_index: number): Leaf {
    throw new StateError('Only a text splits inside');
  }

  /** Splits so that the range forms one leaf, and returns it. */
  private isolate(index: number, length: number): Leaf {
    const target = this.splitAt(index);
    if (target === null) throw new TypeError(`No leaf at offset ${index}`);
    target.splitAt(length);
    return target;
  }
}

export class Text extends Leaf {
  constructor(private content: string) {
    super();
  }

  private get text(): string {
    return this.content;
  }

  /** The lines and blocks above keep their length until the text changes. */
  private set text(value: string) {
    this.content = value;
    this.parent?.lengthChanged();
    this.markChanged();
  }

  get value(): string {
    return this.text;
  }

  get length(): number {
    return this.text.length;
  }

  toPlainText(): string {
    return this.text;
  }

  override adjust(): void {
    const previous = this.previous;
    if (previous instanceof Text && previous.style.equals(this.style)) {
      previous.text += this.text;
      this.unlink();
      previous.mergeNext();
      return;
    }
    this.mergeNext();
  }

  private mergeNext(): void {
    const next = this.next;
    if (next instanceof Text && next.style.equals(this.style)) {
      this.text += next.text;
      next.unlink();
    }
  }

  override toString(): string {
    const style = this.style.isEmpty ? '' : ` ${this.style.toString()}`;
    return `⟨${this.text}⟩${style}`;
  }

  protected override splitInside(index: number): Leaf {
    const rest = new Text(this.text.substring(index));
    rest.applyStyle(this.style);
    this.text = this.text.substring(0, index);
    this.insertAfter(rest);
    return rest;
  }
}

export class Embed extends Leaf {
  constructor(private readonly embeddable: Embeddable) {
    super();
  }

  get value(): Embeddable {
    return this.embeddable;
  }

  get length(): number {
    return 1;
  }

  toPlainText(): string {
    return embedPlainText;
  }

  override toString(): string {
    return `${embedPlainText}${this.embeddable.type}`;
  }
}

function requireLeaf(node: Node | null): Leaf {
  if (!(node instanceof Leaf)) throw new TypeError('The range runs past the last leaf');
  return node;
}
