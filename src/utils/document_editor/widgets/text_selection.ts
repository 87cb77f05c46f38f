import type { Node } from '../models/documents/nodes/node';

/** Which side of a position the caret leans to where a line wraps. */
export enum TextAffinity {
  upstream = 'upstream',
  downstream = 'downstream',
}

/** A place in the editor's text, and which side its caret leans to. */
export class TextPosition {
  constructor(
    readonly offset: number,
    readonly affinity: TextAffinity = TextAffinity.downstream,
  ) {}
}

/** A range of the editor's text from base to extent; start is the smaller offset, end the larger. */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = TextAffinity.downstream,
    readonly isDirectional = false,
  ) {}

  static collapsed(offset: number, affinity: TextAffinity = TextAffinity.downstream): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  /** The same kind of selection, with the same affinity and flags, over other offsets. */
  withOffsets(baseOffset: number, extentOffset: number): TextSelection {
    return new TextSelection(baseOffset, extentOffset, this.affinity, this.isDirectional);
  }

  equals(other: TextSelection): boolean {
    return (
      other.constructor === this.constructor &&
      other.baseOffset === this.baseOffset &&
      other.extentOffset === this.extentOffset &&
      other.affinity === this.affinity &&
      other.isDirectional === this.isDirectional
    );
  }

  toString(): string {
    return `TextSelection(baseOffset: ${this.baseOffset}, extentOffset: ${this.extentOffset}, affinity: ${this.affinity}, isDirectional: ${this.isDirectional})`;
  }
}

/** A selection made by dragging a handle; it remembers which one. */
export class DragTextSelection extends TextSelection {
  constructor(
    baseOffset: number,
    extentOffset: number,
    affinity: TextAffinity = TextAffinity.downstream,
    isDirectional = false,
    readonly fromStartHandle = false,
  ) {
    super(baseOffset, extentOffset, affinity, isDirectional);
  }

  copyWith(extentOffset: number, baseOffset = this.baseOffset, affinity = this.affinity): DragTextSelection {
    return new DragTextSelection(
      baseOffset,
      extentOffset,
      affinity,
      this.isDirectional,
      this.fromStartHandle,
    );
  }

  override withOffsets(baseOffset: number, extentOffset: number): DragTextSelection {
    return this.copyWith(extentOffset, baseOffset);
  }

  override equals(other: TextSelection): boolean {
    return super.equals(other) && (other as DragTextSelection).fromStartHandle === this.fromStartHandle;
  }
}

/**
 * The part of a selection that falls in one node, in the node's own offsets: from its parent's
 * offsets when `fromParent`, else from the document's. The result runs from start to end.
 */
export function localSelection(node: Node, selection: TextSelection, fromParent: boolean): TextSelection {
  const offset = fromParent ? node.offset : node.documentOffset;
  const base = Math.max(selection.start - offset, 0);
  const extent = Math.min(selection.end - offset, node.length - 1);
  return selection.withOffsets(base, extent);
}
