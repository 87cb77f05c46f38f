/** Where the organisation page was opened from: the user's own organisations, or anywhere else. */
export const OWNER_VIEW = 1;
export const VISITOR_VIEW = 2;

/** The route argument of "/orgInnerPage", made by whoever opens the page and never stored. */
export class OrgParams {
  constructor(
    /** `OWNER_VIEW` or `VISITOR_VIEW`. */
    readonly index: number,
    readonly guid: string,
    /** As the opening list knew it; the page takes the follow state from the fetched record. */
    readonly isMember: boolean | undefined,
    /** The organisation's picture; "" when the opener has none. */
    readonly src: string,
    readonly briefDescription: string,
    readonly membersText: string,
  ) {}

  /** The argument a route was opened with, or an empty visitor's one for anything else. */
  static of(value: unknown): OrgParams {
    return value instanceof OrgParams ? value : new OrgParams(VISITOR_VIEW, '', undefined, '', '', '');
  }
}
