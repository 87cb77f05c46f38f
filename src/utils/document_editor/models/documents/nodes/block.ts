/*
 * Groups adjacent lines under one style and keeps that grouping minimal as the tree is edited.
 * Output is delegated to the lines in order, while adjust drops an empty block or joins it with an
 * equal neighbour.
 */
import { Delta } from '../../scriva_delta/delta';
import { Container } from './container';
import { Line } from './line';

/** Consecutive lines that share block attributes other than header. */
export class Block extends Container<Line> {
  newInstance(): Block {
    return new Block();
  }

  toDelta(): Delta {
    const delta = new Delta();
    this.writeDelta(delta);
    return delta;
  }

  writeDelta(delta: Delta): void {
    for (let child = this.first; child !== null; child = child.next as Line | null) child.writeDelta(delta);
  }

  /** An empty block removes itself; neighbouring blocks of equal style merge. */
  override adjust(): void {
    if (this.isEmpty) {
      // Read before unlinking, which clears the sibling links; the previous node may now touch a
      // block it can merge with.
      const previous = this.previous;
      this.unlink();
      previous?.adjust();
      return;
    }
    const previous = this.previous;
    if (previous instanceof Block && previous.style.equals(this.style)) {
      this.moveChildToNewParent(previous);
      this.unlink();
      // With this block gone, the one that followed it is next to the previous block and may match
      // too.
      previous.mergeNext();
      return;
    }
    this.mergeNext();
  }

  private mergeNext(): void {
    const next = this.next;
    if (next instanceof Block && next.style.equals(this.style)) {
      next.moveChildToNewParent(this);
      next.unlink();
    }
  }

  protected override defaultChild(): Line {
    return new Line();
  }

  override toString(): string {
    const lines = this.children.map(
      (line, i, all) => `  ${i === all.length - 1 ? '└' : '├'} ${line.toString()}`,
    );
    return `§ {${this.style.toString()}}\n${lines.join('\n')}`;
  }
}
