/** The kind of an overlay; its text form is "ItemType." and the member. */
export enum ItemType {
  Image = 'Image',
  Text = 'Text',
  Paint = 'Paint',
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** One recorded pen position: where, and the stroke colour at that moment (width 10, round ends). */
export interface DrawingArea {
  readonly point: Offset;
  readonly color: string;
}

/** A drawing: its points in order, `null` lifting the pen. */
export type DrawingPoints = (DrawingArea | null)[];

/** One overlay of a page; position is the top-left corner as fractions of the screen. */
export class EditableItem {
  position: Offset = { x: 0.4, y: 0.4 };
  scale = 1.0;
  rotation = 0.0;

  constructor(
    public type: ItemType,
    public value: string,
    public color = '#FFFFFF',
    public fontSize = 26,
    public fontFamily = 0,
    public points: DrawingPoints = [],
    readonly textStyle = 0,
  ) {}
}
