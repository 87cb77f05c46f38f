import { Delta } from '../../scriva_delta/delta';
import { Operation } from '../../scriva_delta/operation';
import { ArgumentError } from '@/utils/document_editor/utils/errors';
import { Style, attributesEqual } from '../style';
import { Block } from './block';
import { Container } from './container';
import { Embeddable } from './embeddable';
import { Embed, Leaf } from './leaf';
import { Node, NodeData, walkFrom } from './node';

/** One line of the document: text and embed leaves, ended by an implicit newline. */
export class Line extends Container<Leaf> {
  /** The newline's style for the line's and its block's styles last seen; styles never change. */
  private newlineStyle: { own: Style; block: Style | null; merged: Style } | null = null;

  newInstance(): Line {
    return new Line();
  }

  override get length(): number {
    return this.childrenLength + 1;
  }

  get hasEmbed(): boolean {
    return this.childCount === 1 && this.first instanceof Embed;
  }

  /** The next line in reading order, across block borders. */
  get nextLine(): Line | null {
    if (!this.isLast) return firstLineOf(this.next!);
    const parent = this.parent;
    if (!(parent instanceof Block) || parent.isLast) return null;
    return firstLineOf(parent.next!);
  }

  /** The leaves, then a newline carrying the line's style merged with its block's. */
  toDelta(): Delta {
    const delta = new Delta();
    this.writeDelta(delta);
    return delta;
  }

  writeDelta(delta: Delta): void {
    for (let leaf = this.first; leaf !== null; leaf = leaf.next as Leaf | null) leaf.writeDelta(delta);
    delta.push(Operation.insertShared('\n', this.mergedStyle().sharedJson));
  }

  /** The line's style merged with its block's, as its newline carries it. */
  private mergedStyle(): Style {
    const parent = this.parent;
    const block = parent instanceof Block ? parent.style : null;
    const known = this.newlineStyle;
    if (known !== null && known.own === this.style && known.block === block) return known.merged;
    const merged = block === null ? this.style : this.style.mergeAll(block);
    this.newlineStyle = { own: this.style, block, merged };
    return merged;
  }

  override toPlainText(): string {
    return `${this.childrenPlainText()}\n`;
  }

  /**
   * Every newline in the text ends the current line, which takes the given style; the rest of
   * the line moves to a new line that keeps the old attributes. Walks the lines in a loop, so a
   * paste of any number of lines uses no deeper stack.
   */
  override insert(index: number, data: NodeData, style?: Style): void {
    if (data instanceof Embeddable) {
      this.insertSafe(index, data, style);
      return;
    }
    let offset = index;
    let start = 0;
    let next: Line | null = null;
    for (const line of walkFrom<Line>(this, () => next)) {
      const newline = data.indexOf('\n', start);
      if (newline < 0) {
        line.insertSafe(offset, data.substring(start), style);
        return;
      }
      const prefix = data.substring(start, newline);
      line.insertSafe(offset, prefix, style);
      next = line.splitOff(offset + prefix.length);
      line.clearStyle();
      if (line.parent instanceof Block) line.unwrap();
      line.formatLine(style);
      offset = 0;
      start = newline + 1;
    }
  }

  /** Formats a range that may run on into the following lines. */
  override retain(index: number, length: number, style?: Style): void {
    if (style === undefined) return;
    let offset = index;
    let remaining = length;
    for (const line of walkFrom<Line>(this, (line) => requireLine(line.nextLine))) {
      const lineLength = line.length;
      const local = Math.min(remaining, lineLength - offset);
      if (offset + local === lineLength) {
        // A range that also covers text before the newline formats that text as well.
        if (local > 1) line.retainChildren(offset, local - 1, style);
        line.formatLine(style);
      } else {
        line.retainChildren(offset, local, style);
      }
      remaining -= local;
      if (remaining <= 0) return;
      offset = 0;
    }
  }

  /** Removes a range that may run on into the following lines; joined lines keep the lower line's style. */
  override delete(index: number, length: number): void {
    const joined: Line[] = [];
    let offset = index;
    let remaining = length;
    for (const line of walkFrom<Line>(this, (line) => requireLine(line.nextLine))) {
      const lineLength = line.length;
      const local = Math.min(remaining, lineLength - offset);
      const newlineGoes = offset + local === lineLength;
      if (newlineGoes) {
        line.clearStyle();
        if (local > 1) line.deleteChildren(offset, local - 1);
        joined.push(line);
      } else {
        line.deleteChildren(offset, local);
      }
      remaining -= local;
      if (remaining <= 0) break;
      offset = 0;
    }
    // From the last line back, as a recursion would unwind.
    for (let i = joined.length - 1; i >= 0; i--) {
      const upper = joined[i];
      if (upper.isNotEmpty) {
        const lower = requireLine(upper.nextLine);
        lower.moveChildToNewParent(upper);
        upper.moveChildToNewParent(lower);
      }
      const parent = upper.parent;
      const previous = upper.previous;
      upper.unlink();
      parent?.adjust();
      // A line of the root that goes may leave two blocks of one style side by side.
      if (!(parent instanceof Block) && previous instanceof Block) previous.adjust();
    }
  }

  /**
   * The style of a range starting in this line, for the toolbar: the first leaf seeds it, later
   * leaves drop for good what they lack and add what is not yet dropped.
   */
  collectStyle(offset: number, length: number): Style {
    const parts: { result: Style; excluded: Set<string> }[] = [];
    let start = offset;
    let remaining = length;
    for (const line of walkFrom<Line>(this, (line) => requireLine(line.nextLine))) {
      const local = Math.min(remaining, line.length - start);
      parts.push(line.collectOwnStyle(start, local));
      remaining -= local;
      if (remaining <= 0) break;
      start = 0;
    }
    let collected = parts[parts.length - 1].result;
    for (let i = parts.length - 2; i >= 0; i--) {
      collected = handleStyle(parts[i].result, parts[i].excluded, collected);
    }
    return collected;
  }

  override toString(): string {
    const leaves = this.children.map((leaf) => leaf.toString()).join(' → ');
    const style = this.style.isEmpty ? '' : ` ${this.style.toString()}`;
    return `¶ ${leaves} ⏎${style}`;
  }

  private collectOwnStyle(offset: number, local: number): { result: Style; excluded: Set<string> } {
    const excluded = new Set<string>();
    let result = new Style();
    const query = this.queryChild(offset, true);
    if (query.node !== null) {
      let leaf: Node = query.node;
      result = result.mergeAll(leaf.style);
      let position = leaf.length - query.offset;
      while (!leaf.isLast && position < local) {
        leaf = leaf.next!;
        result = handleStyle(result, excluded, leaf.style);
        position += leaf.length;
      }
    }
    result = result.mergeAll(this.style);
    const parent = this.parent;
    if (parent instanceof Block) result = result.mergeAll(parent.style);
    return { result, excluded };
  }

  private insertSafe(index: number, data: NodeData, style?: Style): void {
    if (data === '') return;
    if (this.isEmpty) {
      const leaf = Leaf.create(data);
      this.add(leaf);
      leaf.format(style);
      return;
    }
    const query = this.queryChild(index, true);
    if (query.node === null) throw new TypeError(`No leaf at offset ${index}`);
    query.node.insert(query.offset, data, style);
  }

  /** Splits after `index`: a new line with this line's style takes the leaves from there on. */
  private splitOff(index: number): Line {
    const line = this.clone();
    this.insertAfter(line);
    if (index === this.length - 1) return line;
    const query = this.queryChild(index, false);
    if (query.node === null) throw new TypeError(`No leaf at offset ${index}`);
    const leaf = query.node;
    while (!leaf.isLast) line.addFirst(this.last!);
    const rest = leaf.splitAt(query.offset)!;
    line.addFirst(rest);
    return line;
  }

  /** Applies a newline's style; its block attributes move the line into or out of a block. */
  private formatLine(newStyle?: Style): void {
    if (newStyle === undefined || newStyle.isEmpty) return;
    this.applyStyle(newStyle);
    const blockStyle = newStyle.getBlockExceptHeader();
    if (blockStyle === undefined) return;
    const parent = this.parent;
    if (parent instanceof Block) {
      if (blockStyle.value === null) {
        this.unwrap();
      } else if (!attributesEqual(newStyle.getBlocksExceptHeader(), parent.style.getBlocksExceptHeader())) {
        this.unwrap();
        this.applyBlockStyles(newStyle);
      }
    } else if (blockStyle.value !== null) {
      this.applyBlockStyles(newStyle);
    }
  }

  private applyBlockStyles(newStyle: Style): void {
    const block = new Block();
    let style = new Style();
    for (const attribute of newStyle.getBlocksExceptHeader().values()) style = style.merge(attribute);
    block.applyStyle(style);
    this.insertAfter(block);
    this.unlink();
    block.add(this);
    block.adjust();
  }

  /** Takes the line out of its block; the lines above and below stay in blocks of the old style. */
  private unwrap(): void {
    const block = this.parent;
    if (!(block instanceof Block)) throw new ArgumentError('Invalid parent', block);
    if (this.isFirst) {
      this.unlink();
      block.insertBefore(this);
    } else if (this.isLast) {
      this.unlink();
      block.insertAfter(this);
    } else {
      const above = block.clone();
      block.insertBefore(above);
      for (let line = block.first; line !== this && line !== null; line = block.first) above.add(line);
      this.unlink();
      block.insertBefore(this);
    }
    block.adjust();
  }
}

/** Style S handled after `result`: keys S lacks are dropped for good, S's other keys join. */
function handleStyle(result: Style, excluded: Set<string>, style: Style): Style {
  if (result.isEmpty) {
    for (const key of style.keys) excluded.add(key);
  } else {
    for (const key of result.keys) if (!style.containsKey(key)) excluded.add(key);
  }
  return result.removeKeys(excluded).mergeAll(style.removeKeys(excluded));
}

function firstLineOf(node: Node): Line {
  if (node instanceof Block) return requireLine(node.first);
  return requireLine(node);
}

function requireLine(node: Node | null): Line {
  if (!(node instanceof Line)) throw new TypeError('No line follows');
  return node;
}
