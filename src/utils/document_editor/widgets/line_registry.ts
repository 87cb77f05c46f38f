import type { Line } from '../models/documents/nodes/line';

/** Where each shown line's body registers, so that the editor can measure it. */
export class LineRegistry extends Map<Line, unknown> {
  /** Called when a line's layout arrives after it was drawn (phones report it later). */
  laidOut: () => void = () => {};
}
