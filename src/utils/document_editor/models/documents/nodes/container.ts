import { Style } from '../style';
import { Node, NodeData } from './node';

/** The child holding an offset, and the offset inside it. */
export class ChildQuery<T extends Node = Node> {
  constructor(
    readonly node: T | null,
    readonly offset: number,
  ) {}
}

/** A node with an ordered child list. */
export abstract class Container<T extends Node = Node> extends Node {
  private head: T | null = null;
  private tail: T | null = null;
  private count = 0;
  /** The children's summed length; -1 once a child list or a text below changed. */
  private cachedLength = -1;

  get first(): T | null {
    return this.head;
  }

  get last(): T | null {
    return this.tail;
  }

  get childCount(): number {
    return this.count;
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }

  get isNotEmpty(): boolean {
    return this.count > 0;
  }

  /** The children in order; a snapshot, so the caller may move them while walking. */
  get children(): T[] {
    const children: T[] = [];
    for (let node = this.head; node !== null; node = node.next as T | null) children.push(node);
    return children;
  }

  get length(): number {
    return this.childrenLength;
  }

  protected get childrenLength(): number {
    if (this.cachedLength >= 0) return this.cachedLength;
    let length = 0;
    for (let node = this.head; node !== null; node = node.next as T | null) length += node.length;
    this.cachedLength = length;
    return length;
  }

  /**
   * Forgets the summed length here and above. A container whose length is known knows its
   * children's, so the walk stops at the first one already forgotten.
   */
  lengthChanged(): void {
    if (this.cachedLength < 0) return;
    this.cachedLength = -1;
    this.parent?.lengthChanged();
  }

  add(node: T): void {
    if (this.tail === null) this.linkFirst(node);
    else this.linkAfter(this.tail, node);
  }

  addFirst(node: T): void {
    if (this.head === null) this.linkFirst(node);
    else this.linkBefore(this.head, node);
  }

  remove(node: T): void {
    this.unlinkChild(node);
  }

  /**
   * A border between two children belongs to the later one; the end of the last child is
   * found only with `inclusive`.
   */
  queryChild(offset: number, inclusive: boolean): ChildQuery<T> {
    if (offset < 0 || offset > this.length) return new ChildQuery<T>(null, 0);
    let rest = offset;
    for (let node = this.head; node !== null; node = node.next as T | null) {
      const length = node.length;
      if (rest < length || (inclusive && rest === length && node.isLast)) return new ChildQuery(node, rest);
      rest -= length;
    }
    return new ChildQuery<T>(null, 0);
  }

  /** Moves every child, in order, to the end of `newParent`, then tidies the seam. */
  moveChildToNewParent(newParent: Container<T>): void {
    if (this.isEmpty) return;
    const last = newParent.last;
    for (let child = this.head; child !== null; child = this.head) {
      this.unlinkChild(child);
      newParent.add(child);
    }
    last?.adjust();
  }

  insert(index: number, data: NodeData, style?: Style): void {
    if (this.isEmpty) {
      const child = this.defaultChild();
      this.add(child);
      child.insert(index, data, style);
      return;
    }
    const query = this.queryChild(index, false);
    this.childAt(query, index).insert(query.offset, data, style);
  }

  retain(index: number, length: number, style?: Style): void {
    this.retainChildren(index, length, style);
  }

  delete(index: number, length: number): void {
    this.deleteChildren(index, length);
  }

  toPlainText(): string {
    return this.childrenPlainText();
  }

  protected childrenPlainText(): string {
    let text = '';
    for (let node = this.head; node !== null; node = node.next as T | null) text += node.toPlainText();
    return text;
  }

  /** Hands a retain to the child at the offset, which passes any rest on to its followers. */
  protected retainChildren(index: number, length: number, style?: Style): void {
    const query = this.queryChild(index, false);
    this.childAt(query, index).retain(query.offset, length, style);
  }

  protected deleteChildren(index: number, length: number): void {
    const query = this.queryChild(index, false);
    this.childAt(query, index).delete(query.offset, length);
  }

  /** The first child of an empty container that receives an insert. */
  protected defaultChild(): T {
    throw new TypeError(`${this.constructor.name} has no default child`);
  }

  /** Links `node` right before `reference`, one of this container's children. */
  linkBefore(reference: Node, node: Node): void {
    node.unlink();
    node.parent = this;
    node.previous = reference.previous;
    node.next = reference;
    if (reference.previous === null) this.head = node as T;
    else reference.previous.next = node;
    reference.previous = node;
    this.count += 1;
    this.lengthChanged();
    this.markChanged();
  }

  linkAfter(reference: Node, node: Node): void {
    node.unlink();
    node.parent = this;
    node.previous = reference;
    node.next = reference.next;
    if (reference.next === null) this.tail = node as T;
    else reference.next.previous = node;
    reference.next = node;
    this.count += 1;
    this.lengthChanged();
    this.markChanged();
  }

  unlinkChild(node: Node): void {
    if (node.parent !== this) return;
    if (node.previous === null) this.head = node.next as T | null;
    else node.previous.next = node.next;
    if (node.next === null) this.tail = node.previous as T | null;
    else node.next.previous = node.previous;
    node.parent = null;
    node.previous = null;
    node.next = null;
    this.count -= 1;
    this.lengthChanged();
    this.markChanged();
  }

  private linkFirst(node: T): void {
    node.unlink();
    node.parent = this;
    node.previous = null;
    node.next = null;
    this.head = node;
    this.tail = node;
    this.count = 1;
    this.lengthChanged();
    this.markChanged();
  }

  private childAt(query: ChildQuery<T>, index: number): T {
    if (query.node === null) throw new TypeError(`No node at offset ${index}`);
    return query.node;
  }
}
