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
    return Delta.concatAll(this.children.map((child) => child.toDelta()));
  }

  protected override defaultChild(): Line {
    return new Line();
  }

  override toString(): string {
    return this.children.map((child) => child.toString()).join('\n');
  }
}
