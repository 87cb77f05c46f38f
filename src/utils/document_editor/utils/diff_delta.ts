import { Delta } from '../models/scriva_delta/delta';
import { DeltaIterator } from '../models/scriva_delta/delta_iterator';

/** One replacement that turns an old plain text into a new one. */
export class Diff {
  constructor(
    /** Offset of the first character that differs. */
    readonly start: number,
    /** The old text removed at `start`. */
    readonly deleted: string,
    /** The new text put at `start`. */
    readonly inserted: string,
  ) {}

  toString(): string {
    return `Diff[${this.start}, "${this.deleted}", "${this.inserted}"]`;
  }
}

/**
 * The replacement from `oldText` to `newText`. The cursor (the new selection's extent) decides
 * where a repeated character was typed: the common suffix never reaches left of the cursor's old
 * place, the common prefix stops before the text inserted in front of the cursor.
 */
export function getDiff(oldText: string, newText: string, cursorPosition: number): Diff {
  let end = oldText.length;
  const delta = newText.length - oldText.length;
  const limit = Math.max(0, cursorPosition - delta);
  while (end > limit && oldText[end - 1] === newText[end + delta - 1]) end -= 1;
  let start = 0;
  const startLimit = cursorPosition - Math.max(0, delta);
  while (start < startLimit && oldText[start] === newText[start]) start += 1;
  const deleted = start >= end ? '' : oldText.substring(start, end);
  const inserted = newText.substring(start, end + delta);
  return new Diff(start, deleted, inserted);
}

/**
 * How far the selection must move because the rules applied `actual` where the user asked for
 * `user`: text the rules kept instead of inserting pulls it back, text they added pushes it on
 * (a line break they added after the caret does not).
 */
export function getPositionDelta(user: Delta, actual: Delta): number {
  if (actual.isEmpty) return 0;
  const userIterator = new DeltaIterator(user);
  const actualIterator = new DeltaIterator(actual);
  let shift = 0;
  while (userIterator.hasNext || actualIterator.hasNext) {
    const length = Math.min(userIterator.peekLength(), actualIterator.peekLength());
    const userOperation = userIterator.next(length);
    const actualOperation = actualIterator.next(length);
    if (userOperation.length !== actualOperation.length) {
      throw new Error(`userOp ${userOperation.length} does not match actualOp ${actualOperation.length}`);
    }
    if (userOperation.key === actualOperation.key) continue;
    if (userOperation.isInsert && actualOperation.isRetain) {
      shift -= userOperation.length;
    } else if (userOperation.isDelete && actualOperation.isRetain) {
      shift += userOperation.length;
    } else if (
      userOperation.isRetain &&
      actualOperation.isInsert &&
      !(typeof actualOperation.data === 'string' && actualOperation.data.startsWith('\n'))
    ) {
      shift += userOperation.length;
    }
  }
  return shift;
}
