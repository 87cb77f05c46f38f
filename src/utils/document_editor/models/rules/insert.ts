import { Delta } from '../scriva_delta/delta';
import { DeltaIterator } from '../scriva_delta/delta_iterator';
import { AttributeValue, InsertData } from '../scriva_delta/json_value';
import { Attribute } from '../documents/attribute';
import { Style } from '../documents/style';
import { parseHttpAddress } from '../../utils/web_address';
import { InsertRule, getNextNewLine, isEmbed, textOf } from './rule';

/** An embed stands alone on its line: newlines are added before and after it as needed. */
export class InsertEmbedsRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data === undefined || typeof data === 'string') return null;
    const change = new Delta().retain(index + len);
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const after = iterator.next();
    const newlineBefore = before === undefined || textOf(before).endsWith('\n');
    const newlineAfter = textOf(after).startsWith('\n');
    if (newlineBefore && newlineAfter) return change.insert(data);
    let lineStyle = textOf(after).includes('\n') ? after.attributes : undefined;
    if (!textOf(after).includes('\n')) lineStyle = getNextNewLine(iterator)?.piece.attributes;
    if (!newlineBefore) change.insert('\n', lineStyle);
    change.insert(data);
    if (!newlineAfter) change.insert('\n');
    return change;
  }
}

/** Text typed right before or after an embed goes on a line of its own. */
export class ForceNewlineForInsertsAroundEmbedRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (typeof data !== 'string') return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const after = iterator.next();
    const caretBeforeEmbed = isEmbed(after);
    const caretAfterEmbed = isEmbed(before);
    if (!caretBeforeEmbed && !caretAfterEmbed) return null;
    const change = new Delta().retain(index + len);
    if (caretBeforeEmbed && !data.endsWith('\n')) return change.insert(data).insert('\n');
    if (caretAfterEmbed && !data.startsWith('\n')) change.insert('\n');
    return change.insert(data);
  }
}

/**
 * Enter on an empty last line of a block leaves the block instead of adding a line. A line's
 * block is its first block attribute in registry order, so a centred bullet belongs to the
 * centred lines around it: an empty item between two centred items gets a new item.
 */
export class AutoExitBlockRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const after = iterator.next();
    const attributes = after.attributes;
    if (attributes === undefined) return null;
    const block = Style.fromJson(attributes).getBlockExceptHeader();
    if (block === undefined) return null;
    const emptyLine =
      before === undefined ||
      (typeof before.data === 'string' &&
        before.data.endsWith('\n') &&
        typeof after.data === 'string' &&
        after.data.startsWith('\n'));
    if (!emptyLine) return null;
    // More empty lines of the same operation follow in the block.
    if (after.length > 1) return null;
    const nextAttributes = getNextNewLine(iterator)?.piece.attributes;
    if (nextAttributes !== undefined && nextAttributes.size > 0) {
      const nextBlock = Style.fromJson(nextAttributes).getBlockExceptHeader();
      if (nextBlock !== undefined && nextBlock.equals(block)) return null;
    }
    // The key removed is the first block key the line's map holds, which need not be `block`.
    const exited = [...attributes.keys()].find((key) => Attribute.blockKeysExceptHeader.has(key));
    if (exited !== undefined) attributes.set(exited, null);
    return new Delta().retain(index + len).retain(1, attributes);
  }
}

/** Text with newlines pasted into a block line continues the block on every new line. */
export class PreserveBlockStyleOnInsertRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (typeof data !== 'string' || !data.includes('\n')) return null;
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const next = getNextNewLine(iterator);
    const lineStyle = Style.fromJson(next?.piece.attributes);
    const blockStyle = lineStyle.getBlocksExceptHeader();
    if (blockStyle.size === 0) return null;
    const blockJson = new Map<string, AttributeValue>(
      [...blockStyle].map(([key, attribute]) => [key, attribute.value]),
    );
    const change = new Delta().retain(index + len);
    const parts = data.split('\n');
    parts.forEach((part, i) => {
      change.insert(part);
      if (i === 0) change.insert('\n', lineStyle.toJson());
      else if (i < parts.length - 1) change.insert('\n', blockJson);
    });
    if (next !== null && lineStyle.containsKey('header')) {
      // The heading moves to the first new line and leaves the line it was on, unless the
      // replacement deletes that line's newline anyway.
      const newline = index + next.skipped + textOf(next.piece).indexOf('\n');
      if (newline >= index + len) {
        change.retain(newline - (index + len)).retain(1, Attribute.header.toJson());
      }
    }
    return change;
  }
}

/** Enter inside a line's text: both halves end with a newline carrying the line's attributes. */
export class PreserveLineStyleOnSplitRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const after = iterator.next();
    if (before === undefined || isEmbed(before) || textOf(before).endsWith('\n')) return null;
    if (isEmbed(after) || textOf(after).startsWith('\n')) return null;
    const change = new Delta().retain(index + len);
    if (textOf(after).includes('\n')) return change.insert('\n');
    return change.insert('\n', getNextNewLine(iterator)?.piece.attributes);
  }
}

/** Enter at the end of a line: the new line below keeps the line attributes except a heading. */
export class ResetLineFormatOnNewLineRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const after = iterator.next();
    if (isEmbed(after) || !textOf(after).startsWith('\n')) return null;
    const reset = after.hasAttribute('header') ? Attribute.header.toJson() : undefined;
    const change = new Delta()
      .retain(index + len)
      .insert('\n', after.attributes)
      .retain(1, reset);
    change.trim();
    return change;
  }
}

/** A web address typed before a space becomes a link; the space itself is not linked. */
export class AutoFormatLinksRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data !== ' ') return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    if (before === undefined || isEmbed(before)) return null;
    const text = textOf(before);
    const line = text.substring(text.lastIndexOf('\n') + 1);
    const candidate = line.substring(line.lastIndexOf(' ') + 1);
    const address = parseHttpAddress(candidate);
    if (address === null) return null;
    const attributes = before.attributes ?? new Map<string, AttributeValue>();
    if (attributes.has('link')) return null;
    attributes.set('link', address.toString());
    return new Delta()
      .retain(index - candidate.length)
      .retain(candidate.length, attributes)
      .retain(len)
      .insert(data, before.attributes);
  }
}

/** Typed text takes the inline style of the text before it; a link goes on only inside it. */
export class PreserveInlineStylesRule extends InsertRule {
  applyRule(document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (typeof data !== 'string' || data.includes('\n')) return null;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    if (before === undefined || isEmbed(before) || textOf(before).includes('\n')) return null;
    const attributes = before.attributes;
    const change = new Delta().retain(index + len);
    if (attributes === undefined || !attributes.has('link')) return change.insert(data, attributes);
    const after = iterator.next();
    if (after.hasAttribute('link') && after.attribute('link') === attributes.get('link')) {
      return change.insert(data, attributes);
    }
    attributes.delete('link');
    return change.insert(data, attributes.size === 0 ? undefined : attributes);
  }
}

export class CatchAllInsertRule extends InsertRule {
  applyRule(_document: Delta, index: number, len: number, data?: InsertData): Delta | null {
    if (data === undefined) return null;
    return new Delta().retain(index + len).insert(data);
  }
}
