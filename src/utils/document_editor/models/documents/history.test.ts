/*
 * Drives real documents through insert, format, delete and compose, then checks the undo entries
 * their history has recorded. The clock is a plain object the tests advance by hand, so merging
 * depends on exact millisecond values and not on running time. History is recorded inside compose,
 * before the change event is delivered, so the assertions need no waiting.
 */
import { Delta } from '../scriva_delta/delta';
import { Attribute } from './attribute';
import { Document } from './document';

/** A document whose clock reads `now.ms`. */
function clocked(text = 'ab\n') {
  const now = { ms: 0 };
  const document = Document.fromJson([{ insert: text }], { clock: () => now.ms });
  return { document, now };
}

/**
 * Strings freeze the entries at this moment; the undo array itself is live and changes with later
 * edits.
 */
function undoTexts(document: Document): string[] {
  return document.history.stack.undo.map((entry) => entry.toString());
}

describe('History', () => {
  test.each([
    ['399 ms apart merge', [0, 399], 1],
    ['400 ms apart stay two', [0, 400], 2],
    ['0, 300, 600: the group keeps its first time', [1000, 1300, 1600], 2],
    ['far apart', [0, 1000, 2000, 3000], 4],
  ])('%s', (_name, times, entries) => {
    const { document, now } = clocked();
    times.forEach((time, i) => {
      now.ms = time;
      document.insert(i, 'x');
    });
    expect(document.history.stack.undo).toHaveLength(entries);
  });

  test('entries composed back give the earlier documents', () => {
    const { document, now } = clocked('Hello\n');
    const snapshots: Delta[] = [document.toDelta()];
    now.ms = 1000;
    document.insert(5, ' world');
    now.ms = 1100;
    document.format(0, 5, Attribute.bold);
    snapshots.push(document.toDelta());
    now.ms = 2000;
    document.delete(0, 6);
    let state = document.toDelta();
    const undo = document.history.stack.undo;
    expect(undo).toHaveLength(2);
    // Newest first, because each inverse only fits the document its own group produced.
    for (let i = undo.length - 1; i >= 0; i--) {
      state = state.compose(undo[i]);
      expect(state.equals(snapshots[i])).toBe(true);
    }
  });

  test('typing and deleting within the window leaves the list as before', () => {
    const { document, now } = clocked();
    now.ms = 0;
    document.insert(0, 'a');
    const before = undoTexts(document);
    now.ms = 5000;
    document.insert(1, 'b');
    now.ms = 5100;
    document.delete(1, 1);
    // The deletion's inverse composed with the popped entry is empty, so nothing is pushed back.
    expect(undoTexts(document)).toEqual(before);
    expect(document.history.lastRecorded).toBe(5000);
  });

  test('keeps at most 100 entries, dropping the oldest', () => {
    const { document, now } = clocked();
    for (let i = 0; i < 101; i++) {
      now.ms = i * 1000;
      document.insert(i, 'x');
    }
    const undo = document.history.stack.undo;
    expect(undo).toHaveLength(100);
    // The inverse of the second insert, at offset 1; the first insert's entry was dropped.
    expect(undo[0].toString()).toBe(new Delta().retain(1).delete(1).toString());
  });

  test('an empty change records nothing and keeps redo and the time', () => {
    const { document, now } = clocked();
    document.history.stack.redo.push(new Delta().retain(1));
    now.ms = 9000;
    document.compose(new Delta());
    expect(document.history.stack.redo).toHaveLength(1);
    expect(document.history.lastRecorded).toBe(0);
    document.insert(0, 'x');
    expect(document.history.stack.redo).toHaveLength(0);
  });
});
