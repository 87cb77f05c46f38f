import { TextSelection } from './text_selection';

/** A range of text from start to end; -1 and -1 when there is none. */
export class TextRange {
  static readonly empty = new TextRange(-1, -1);

  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }
}

/** What the text-input client and the platform exchange: plain text, a selection, a composing range. */
export class TextEditingValue {
  constructor(
    readonly text: string,
    readonly selection: TextSelection,
    readonly composing: TextRange = TextRange.empty,
  ) {}
}
