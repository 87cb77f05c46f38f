import { StreamController } from '@/platform/async/stream_controller';
import type { EditorVariant } from '../../editor_variant';
import { ArgumentError, StateError } from '../../utils/errors';
import { RuleType } from '../rules/rule';
import { Rules } from '../rules/rules';
import { Delta } from '../scriva_delta/delta';
import { InsertData, isJsonObject } from '../scriva_delta/json_value';
import { Operation } from '../scriva_delta/operation';
import { Attribute } from './attribute';
import { ChangeSource, DocumentChange } from './document_change';
import { History } from './history';
import { Block } from './nodes/block';
import { ChildQuery } from './nodes/container';
import { Embeddable } from './nodes/embeddable';
import { Line } from './nodes/line';
import { NodeData } from './nodes/node';
import { Root } from './nodes/root';
import { readStoredDocument } from './stored_document';
import { Style } from './style';

export interface DocumentOptions<V extends EditorVariant> {
  /** The editor the document serves; "document" when not given. */
  readonly variant?: V;
  /** Milliseconds since the epoch, for the history's merge window. */
  readonly clock?: () => number;
}

/** The read side of the change stream. */
export type DocumentChanges = Pick<StreamController<DocumentChange>, 'listen' | 'stream'>;

/**
 * The model behind one editor: a node tree and the Delta of the same content, kept equal.
 * Every edit goes through the rules and `compose`, is published on `changes` and recorded in
 * `history`.
 */
export class Document<V extends EditorVariant = EditorVariant> {
  readonly variant: V;
  readonly rules = Rules.getInstance();
  readonly history: History;
  private tree = new Root();
  private content: Delta;
  private readonly changeController = new StreamController<DocumentChange>({ broadcast: true });
  private closed = false;
  /** The plain text of the tree at a version: the editor asks for it more than once a key. */
  private plainText: { readonly tree: Root; readonly version: number; readonly text: string } | null = null;

  /** An empty document: one empty line. */
  constructor(options: DocumentOptions<V> = {}) {
    this.variant = options.variant ?? ('document' as V);
    this.history = new History(options.clock);
    this.content = new Delta().insert('\n');
    this.loadDocument(this.content);
  }

  /**
   * A document from the Delta JSON form, with newlines added around embeds. The whole JSON is
   * checked first (see `readStoredDocument`); a refused document builds nothing.
   */
  static fromJson<V extends EditorVariant = EditorVariant>(
    json: unknown,
    options: DocumentOptions<V> = {},
  ): Document<V> {
    const content = transform(readStoredDocument(json));
    const document = new Document(options);
    document.content = content;
    document.rebuildTree();
    return document;
  }

  get root(): Root {
    return this.tree;
  }

  /** One event per applied change, delivered after the current step of the event loop. */
  get changes(): DocumentChanges {
    return this.changeController;
  }

  get length(): number {
    return this.tree.length;
  }

  /** The content as a new Delta; the operations are shared, they never change. */
  toDelta(): Delta {
    return Delta.from(this.content);
  }

  toPlainText(): string {
    const tree = this.tree;
    const known = this.plainText;
    if (known !== null && known.tree === tree && known.version === tree.version) return known.text;
    const text = tree.toPlainText();
    this.plainText = { tree, version: tree.version, text };
    return text;
  }

  /** One line holding only a newline, whatever that newline's attributes. */
  isEmpty(): boolean {
    if (this.tree.childCount !== 1) return false;
    const delta = this.tree.first!.toDelta();
    return delta.length === 1 && delta.first.isInsert && delta.first.data === '\n';
  }

  /** Inserts text after the `replaceLength` characters at `index`, as the rules say. */
  insert(index: number, data: string, replaceLength = 0): Delta {
    if (typeof data !== 'string') throw new TypeError('Only text is inserted');
    if (data === '') return new Delta();
    const change = this.rules.apply(RuleType.INSERT, this, index, replaceLength, data);
    this.compose(change);
    return change;
  }

  /** Deletes as the rules say; a range reaching the final newline stops before it. */
  delete(index: number, len: number): Delta {
    const length = this.clampToFinalNewline(index, len);
    if (length <= 0) return new Delta();
    const change = this.rules.apply(RuleType.DELETE, this, index, length);
    if (change.isNotEmpty) this.compose(change);
    return change;
  }

  /** The new text goes in after the replaced characters, which are then deleted. */
  replace(index: number, len: number, data: InsertData): Delta {
    const length = this.clampToFinalNewline(index, len);
    const present = typeof data !== 'string' || data.length > 0;
    let result = new Delta();
    if (present) {
      if (typeof data !== 'string') throw new TypeError('Only text is inserted');
      result = this.insert(index, data, length);
    }
    if (length > 0) result = result.compose(this.delete(index, length));
    return result;
  }

  format(index: number, len: number, attribute: Attribute): Delta {
    const change = this.rules.apply(RuleType.FORMAT, this, index, len, undefined, attribute);
    if (change.isEmpty) return new Delta();
    this.compose(change);
    return new Delta().compose(change);
  }

  /**
   * Applies a change to the tree and the Delta, publishes and records it. When anything fails,
   * the tree is rebuilt from the last good Delta before the error goes on: nothing is sent or
   * recorded, and the document stays usable.
   */
  compose(delta: Delta): void {
    if (this.closed) throw new StateError('Cannot add event after closing');
    delta.trim();
    const change = transform(delta);
    const before = this.toDelta();
    let composed: Delta;
    try {
      this.applyToTree(change);
    } catch (error) {
      this.rebuildTree();
      throw error;
    }
    try {
      composed = this.content.compose(change);
    } catch {
      this.rebuildTree();
      throw new Error('_delta compose failed');
    }
    if (!endsWithNewline(composed) || !composed.equals(this.tree.toDelta())) {
      this.rebuildTree();
      throw new Error('Compose failed');
    }
    this.content = composed;
    const event = new DocumentChange(before, change, ChangeSource.LOCAL);
    queueMicrotask(() => this.changeController.add(event));
    this.history.handleDocChange(event);
  }

  /** The line holding a document offset; a border belongs to the later line. */
  queryChild(offset: number): ChildQuery<Line> {
    const query = this.tree.queryChild(offset, true);
    if (query.node instanceof Line) return new ChildQuery(query.node, query.offset);
    if (query.node instanceof Block) {
      const inner = query.node.queryChild(query.offset, true);
      if (inner.node !== null) return inner;
    }
    throw new TypeError(`No line at offset ${offset}`);
  }

  /** The style of a range, for the toolbar. */
  collectStyle(this: Document<'document'>, index: number, len: number): Style {
    const query = this.queryChild(index);
    return query.node!.collectStyle(query.offset, len);
  }

  /** No HTML is produced. */
  scrivaDeltaToHtml(this: Document<'document'>, _delta: Delta): string {
    return '';
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      // After the events still on their way.
      queueMicrotask(() => this.changeController.close());
    }
    this.history.clear();
  }

  private clampToFinalNewline(index: number, len: number): number {
    return Math.max(0, Math.min(len, this.length - 1 - index));
  }

  private applyToTree(change: Delta): void {
    let offset = 0;
    for (const operation of change) {
      const attributes = operation.attributes;
      const style = attributes === undefined ? undefined : Style.fromJson(attributes);
      if (operation.isInsert) {
        this.tree.insert(offset, normalize(operation.data), style);
      } else if (operation.isDelete) {
        this.tree.delete(offset, operation.length);
        continue;
      } else if (style !== undefined) {
        this.tree.retain(offset, operation.length, style);
      }
      offset += operation.length;
    }
  }

  private rebuildTree(): void {
    this.tree = new Root();
    this.loadDocument(this.content);
  }

  private loadDocument(delta: Delta): void {
    if (delta.isEmpty) throw new ArgumentError('Document Delta cannot be empty.', delta);
    let offset = 0;
    for (const operation of delta) {
      if (!operation.isInsert) {
        throw new ArgumentError(
          `Document can only contain insert operations but ${operation.key} found.`,
          delta,
        );
      }
      const attributes = operation.attributes;
      this.tree.insert(offset, normalize(operation.data), attributes && Style.fromJson(attributes));
      offset += operation.length;
    }
    // The final newline always leaves an empty line behind it.
    const last = this.tree.last;
    if (last instanceof Line && last.style.isEmpty && this.tree.childCount > 1) last.unlink();
  }
}

function normalize(data: InsertData): NodeData {
  if (typeof data === 'string') return data;
  if (!isJsonObject(data)) throw new TypeError('An embed must be a JSON object');
  return Embeddable.fromJson(data);
}

function endsWithNewline(delta: Delta): boolean {
  if (delta.isEmpty) return false;
  const last = delta.last;
  return last.isInsert && typeof last.data === 'string' && last.data.endsWith('\n');
}

/** Text never shares a line with a following embed, and an embed always ends its line. */
function transform(delta: Delta): Delta {
  const result = new Delta();
  const operations = delta.toList();
  operations.forEach((operation, i) => {
    result.push(operation);
    for (const type of ['image', 'video']) appendNewlineAroundEmbed(operations, i, type, result);
  });
  return result;
}

function appendNewlineAroundEmbed(operations: Operation[], i: number, type: string, result: Delta): void {
  const operation = operations[i];
  const next = operations[i + 1] as Operation | undefined;
  const data = operation.data;
  if (
    next !== undefined &&
    isEmbedOf(next, type) &&
    operation.isInsert &&
    typeof data === 'string' &&
    data.length > 0 &&
    !data.endsWith('\n')
  ) {
    result.push(Operation.insert('\n'));
  }
  if (isEmbedOf(operation, type)) {
    const nextStartsLine =
      next !== undefined && next.isInsert && typeof next.data === 'string' && next.data.startsWith('\n');
    if (i + 2 === operations.length || !nextStartsLine) result.push(Operation.insert('\n'));
  }
}

function isEmbedOf(operation: Operation, type: string): boolean {
  return (
    operation.isInsert &&
    isJsonObject(operation.data) &&
    Object.prototype.hasOwnProperty.call(operation.data, type)
  );
}
