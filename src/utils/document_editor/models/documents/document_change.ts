import type { Delta } from '../scriva_delta/delta';

export enum ChangeSource {
  /** A change made in this editor. */
  LOCAL = 'LOCAL',
}

/** One applied change, as the document's change stream sends it. */
export class DocumentChange {
  constructor(
    /** A copy of the content just before the change. */
    readonly before: Delta,
    /** The change as applied, trimmed and with newlines added around embeds. */
    readonly change: Delta,
    readonly source: ChangeSource,
  ) {}
}
