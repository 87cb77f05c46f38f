import { Delta } from '../scriva_delta/delta';
import { DocumentChange } from './document_change';

/** The undo and redo lists, oldest first. */
export class HistoryStack {
  readonly undo: Delta[] = [];
  readonly redo: Delta[] = [];

  static empty(): HistoryStack {
    return new HistoryStack();
  }

  clear(): void {
    this.undo.length = 0;
    this.redo.length = 0;
  }
}

/**
 * The undo history of one document. Quick successive changes join one entry. Nothing reads the
 * stacks yet: no undo or redo is offered.
 */
export class History {
  readonly stack = HistoryStack.empty();
  /** When the newest undo entry was opened, in milliseconds since the epoch. */
  lastRecorded = 0;
  /** Changes less than this long after `lastRecorded` join the newest entry. */
  readonly interval = 400;
  readonly maxStack = 100;

  constructor(private readonly clock: () => number = Date.now) {}

  handleDocChange(event: DocumentChange): void {
    this.record(event.change, event.before);
  }

  record(change: Delta, before: Delta): void {
    if (change.isEmpty) return;
    this.stack.redo.length = 0;
    let entry = change.invert(before);
    const now = this.clock();
    if (now < this.lastRecorded + this.interval && this.stack.undo.length > 0) {
      // The group keeps its first time, so it never spans the interval or more.
      entry = entry.compose(this.stack.undo.pop()!);
    } else {
      this.lastRecorded = now;
    }
    if (entry.isEmpty) return;
    this.stack.undo.push(entry);
    if (this.stack.undo.length > this.maxStack) this.stack.undo.shift();
  }

  clear(): void {
    this.stack.clear();
  }
}
