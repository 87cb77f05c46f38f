/*
 * Serialises a tree from its top: each child, in sibling order, appends itself to one shared
 * Delta, or gives its text to be joined with newlines.
 */
import { Delta } from '../../scriva_delta/delta';
import { Block } from './block';
import { Container } from './container';
import { Line } from './line';

/** The top of a document's tree: lines and blocks. */
export class Root extends Container<Line | Block> {
  newInstance(): Root {
    return new Root();
  }

  toDelta(): Delta {
    const delta = new Delta();
    this.writeDelta(delta);
    return delta;
  }

  writeDelta(delta: Delta): void {
    // With no first child the loop never runs and nothing is written.
    for (let child = this.first; child !== null; child = child.next as Line | Block | null)
      child.writeDelta(delta);
  }

  protected override defaultChild(): Line {
    return new Line();
  }

  override toString(): string {
    return this.children.map((child) => child.toString()).join('\n');
  }
}
