import type { Delta } from '../../scriva_delta/delta';
import { Style } from '../style';
import type { Container } from './container';
import type { Embeddable } from './embeddable';

/** What the tree's insert takes: text or an embedded object. */
export type NodeData = string | Embeddable;

/** One entry of the document tree; siblings form a doubly linked list owned by the parent. */
export abstract class Node {
  /** The container whose child list holds this node; set only by the list operations. */
  parent: Container | null = null;
  previous: Node | null = null;
  next: Node | null = null;
  private nodeStyle = new Style();
  private changes = 0;

  get style(): Style {
    return this.nodeStyle;
  }

  /**
   * Grows whenever the node's style, text or children change, or anything below it does: a
   * view drawn at one version is still right while the version holds.
   */
  get version(): number {
    return this.changes;
  }

  /** Counts a change here and in every container above. */
  markChanged(): void {
    this.changes += 1;
    this.parent?.markChanged();
  }

  /** Merges the style in: an attribute without a value removes its key, any other sets it. */
  applyStyle(style: Style): void {
    this.nodeStyle = this.nodeStyle.mergeAll(style);
    this.markChanged();
  }

  clearStyle(): void {
    this.nodeStyle = new Style();
    this.markChanged();
  }

  get isFirst(): boolean {
    return this.previous === null;
  }

  get isLast(): boolean {
    return this.next === null;
  }

  /** Offset inside the parent; computed afresh, nothing is cached. */
  get offset(): number {
    let offset = 0;
    for (let node = this.previous; node !== null; node = node.previous) offset += node.length;
    return offset;
  }

  get documentOffset(): number {
    return (this.parent === null ? 0 : this.parent.documentOffset) + this.offset;
  }

  containsOffset(offset: number): boolean {
    const start = this.documentOffset;
    return start <= offset && offset < start + this.length;
  }

  insertBefore(node: Node): void {
    this.requireParent().linkBefore(this, node);
  }

  insertAfter(node: Node): void {
    this.requireParent().linkAfter(this, node);
  }

  unlink(): void {
    this.parent?.unlinkChild(this);
  }

  /** A node of the same class with a copy of the style and no children. */
  clone(): this {
    const node = this.newInstance() as this;
    node.applyStyle(this.style);
    return node;
  }

  /** Tidies the node with its neighbours; most nodes have nothing to tidy. */
  adjust(): void {}

  abstract get length(): number;
  abstract newInstance(): Node;
  abstract toDelta(): Delta;
  /** Appends the node's operations to `delta`: a document's Delta is written in one pass. */
  abstract writeDelta(delta: Delta): void;
  abstract toPlainText(): string;
  abstract insert(index: number, data: NodeData, style?: Style): void;
  abstract retain(index: number, length: number, style?: Style): void;
  abstract delete(index: number, length: number): void;

  private requireParent(): Container {
    if (this.parent === null) throw new TypeError('The node is in no list');
    return this.parent;
  }
}

/** `first`, then each node `next` gives, read only once the caller is done with the one before. */
export function* walkFrom<T>(first: T, next: (node: T) => T | null): Generator<T> {
  for (let node: T | null = first; node !== null; node = next(node)) yield node;
}
