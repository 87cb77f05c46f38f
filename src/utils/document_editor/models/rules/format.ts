import { Delta } from '../scriva_delta/delta';
import { DeltaIterator } from '../scriva_delta/delta_iterator';
import { InsertData } from '../scriva_delta/json_value';
import { ArgumentError } from '../../utils/errors';
import { Attribute, AttributeScope } from '../documents/attribute';
import { FormatRule, formatNextNewline, inlineFormatChange, retainAcrossLines } from './rule';

function requireAttribute(attribute: Attribute | undefined): Attribute {
  if (attribute === undefined) throw new ArgumentError('A format needs an attribute');
  return attribute;
}

/** A link applied at the caret re-points (or removes) the link the caret touches. */
export class FormatLinkAtCaretPositionRule extends FormatRule {
  applyRule(
    document: Delta,
    index: number,
    len: number,
    _data?: InsertData,
    attribute?: Attribute,
  ): Delta | null {
    const format = requireAttribute(attribute);
    if (format.key !== 'link' || len !== 0) return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const after = iterator.next();
    let start = index;
    let count = 0;
    if (before !== undefined && before.hasAttribute('link')) {
      count = before.length;
      start = index - before.length;
    }
    if (after.hasAttribute('link')) count += after.length;
    if (count === 0) return null;
    return new Delta().retain(start).retain(count, format.toJson());
  }
}

/**
 * A block attribute goes on every newline in the range and on the first one at or after its
 * end, so an empty range formats the caret's line.
 */
export class ResolveLineFormatRule extends FormatRule {
  applyRule(
    document: Delta,
    index: number,
    len: number,
    _data?: InsertData,
    attribute?: Attribute,
  ): Delta | null {
    const format = requireAttribute(attribute);
    if (format.scope !== AttributeScope.BLOCK) return null;
    const attributes = format.toJson();
    const change = new Delta().retain(index);
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    retainAcrossLines(change, iterator, len, undefined, attributes);
    formatNextNewline(change, iterator, () => attributes);
    return change;
  }
}

/** An inline attribute goes on everything in the range but its newlines. */
export class ResolveInlineFormatRule extends FormatRule {
  applyRule(
    document: Delta,
    index: number,
    len: number,
    _data?: InsertData,
    attribute?: Attribute,
  ): Delta | null {
    const format = requireAttribute(attribute);
    if (format.scope !== AttributeScope.INLINE) return null;
    return inlineFormatChange(document, index, len, format.toJson());
  }
}
