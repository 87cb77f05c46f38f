import { Delta } from '../scriva_delta/delta';
import { DeltaIterator } from '../scriva_delta/delta_iterator';
import { AttributeMap, InsertData } from '../scriva_delta/json_value';
import { Operation } from '../scriva_delta/operation';
import type { Attribute } from '../documents/attribute';

export enum RuleType {
  INSERT = 'INSERT',
  DELETE = 'DELETE',
  FORMAT = 'FORMAT',
}

/**
 * One edit rule: turns a request into a change of the whole document, or answers null when the
 * request is not its case. Rules keep no state.
 */
export abstract class Rule {
  abstract get type(): RuleType;

  /** `document` is the content before the edit, inserts only. */
  abstract applyRule(
    document: Delta,
    index: number,
    len: number,
    data?: InsertData,
    attribute?: Attribute,
  ): Delta | null;
}

export abstract class InsertRule extends Rule {
  get type(): RuleType {
    return RuleType.INSERT;
  }
}

export abstract class DeleteRule extends Rule {
  get type(): RuleType {
    return RuleType.DELETE;
  }
}

export abstract class FormatRule extends Rule {
  get type(): RuleType {
    return RuleType.FORMAT;
  }
}

/** The text of a piece; an embed, or the empty piece past the end, reads as "". */
export function textOf(piece: Operation | undefined): string {
  return piece !== undefined && typeof piece.data === 'string' ? piece.data : '';
}

export function isEmbed(piece: Operation | undefined): boolean {
  return piece !== undefined && typeof piece.data !== 'string';
}

/** The piece holding the next newline, and the summed length of the pieces before it. */
export function getNextNewLine(iterator: DeltaIterator): { piece: Operation; skipped: number } | null {
  let skipped = 0;
  while (iterator.hasNext) {
    const piece = iterator.next();
    if (textOf(piece).includes('\n')) return { piece, skipped };
    skipped += piece.length;
  }
  return null;
}

/**
 * Retains [index, index + len) with the attributes, except every newline in it, which is kept
 * as it is: an inline format never reaches a line's newline.
 */
export function inlineFormatChange(
  document: Delta,
  index: number,
  len: number,
  attributes: AttributeMap,
): Delta {
  const change = new Delta().retain(index);
  const iterator = new DeltaIterator(document);
  iterator.skip(index);
  retainAcrossLines(change, iterator, len, attributes, undefined);
  return change;
}

/**
 * Retains the next `len` units of the iterator into the change: the runs of text between
 * newlines (embeds included) with `textAttributes`, each newline with `newlineAttributes`.
 */
export function retainAcrossLines(
  change: Delta,
  iterator: DeltaIterator,
  len: number,
  textAttributes: AttributeMap | undefined,
  newlineAttributes: AttributeMap | undefined,
): void {
  let taken = 0;
  while (taken < len && iterator.hasNext) {
    const piece = iterator.next(len - taken);
    const text = textOf(piece);
    let start = 0;
    for (let newline = text.indexOf('\n'); newline >= 0; newline = text.indexOf('\n', start)) {
      change.retain(newline - start, textAttributes).retain(1, newlineAttributes);
      start = newline + 1;
    }
    // An embed reads as "", but is one unit.
    change.retain(text === '' ? piece.length : text.length - start, textAttributes);
    taken += piece.length;
  }
}

/**
 * Retains up to the iterator's next newline and gives that newline the attributes made from
 * its piece; past the end of the content nothing more is added.
 */
export function formatNextNewline(
  change: Delta,
  iterator: DeltaIterator,
  attributesFor: (piece: Operation) => AttributeMap | undefined,
): void {
  while (iterator.hasNext) {
    const piece = iterator.next();
    const newline = textOf(piece).indexOf('\n');
    if (newline < 0) {
      change.retain(piece.length);
      continue;
    }
    change.retain(newline).retain(1, attributesFor(piece));
    return;
  }
}
