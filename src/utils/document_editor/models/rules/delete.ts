/*
 * Turns a request to delete `len` units at `index` into a change of the whole document. The first
 * two rules each walk the content with their own iterator and answer null when the request is not
 * their case; the last answers without reading the document.
 */
import { Delta } from '../scriva_delta/delta';
import { DeltaIterator } from '../scriva_delta/delta_iterator';
import { AttributeValue } from '../scriva_delta/json_value';
import { DeleteRule, formatNextNewline, isEmbed, textOf } from './rule';

/** The line of an embed is never merged with its neighbours. */
export class EnsureEmbedLineRule extends DeleteRule {
  applyRule(document: Delta, index: number, len: number): Delta | null {
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const embedBefore = isEmbed(before);
    const lineStart = !embedBefore && (before === undefined || textOf(before).endsWith('\n'));
    let shift = 0;
    let extra = 0;
    let rest = len;
    let answers = embedBefore;
    if (embedBefore) {
      rest = len - 1;
      if (textOf(iterator.next(1)) === '\n') {
        // The first deleted character ends the embed's line.
        shift = 1;
        // With `len` 1 the embed's newline is kept and nothing is deleted, unless an empty line
        // follows: then `extra` returns to 0 and that line's newline goes instead.
        extra = -1;
        rest = len - 2;
        if (textOf(iterator.next(1)) === '\n') extra = 0;
      }
    }
    if (rest > 0) {
      const last = iterator.skip(rest);
      // The newline in front of a following embed is spared, or the remaining text would join the
      // embed's line. A range starting at a line start leaves no such text.
      if (last !== undefined && textOf(last).endsWith('\n') && isEmbed(iterator.next(1)) && !lineStart) {
        answers = true;
        extra -= 1;
      }
    }
    if (!answers) return null;
    return new Delta().retain(index + shift).delete(Math.max(0, len + extra));
  }
}

/** Deleting a line's newline: the merged line takes the style of the line whose end was deleted. */
export class PreserveLineStyleOnMergeRule extends DeleteRule {
  applyRule(document: Delta, index: number, len: number): Delta | null {
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const target = iterator.next(1);
    if (textOf(target) !== '\n') return null;
    const deletedAttributes = target.attributes;
    iterator.skip(len - 1);
    const change = new Delta().retain(index).delete(len);
    formatNextNewline(change, iterator, (piece) => {
      let attributes: Map<string, AttributeValue> | undefined;
      const own = piece.attributes;
      // Nulls go in first so that the deleted line's values can overwrite them: merging a {header:
      // 1} line with a {list: bullet} line gives {list: null, header: 1}.
      if (own !== undefined) attributes = new Map([...own.keys()].map((key) => [key, null]));
      if (deletedAttributes !== undefined) {
        attributes ??= new Map();
        for (const [key, value] of deletedAttributes) attributes.set(key, value);
      }
      return attributes;
    });
    return change;
  }
}

export class CatchAllDeleteRule extends DeleteRule {
  /**
   * Never null, so where the first answer wins it must come last.
   */
  applyRule(_document: Delta, index: number, len: number): Delta | null {
    return new Delta().retain(index).delete(len);
  }
}
