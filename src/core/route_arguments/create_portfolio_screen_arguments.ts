/** The route argument of "/createPortfolio": mode 1 creates a project (nothing else set), 2 edits one. */
export class CreatePortfolioScreenArguments {
  constructor(
    readonly mode: number,
    readonly guid?: string,
    readonly title?: string,
    /** One display source per media item, in media order. */
    readonly mediaSrc?: readonly string[],
    readonly message?: string,
    readonly tags?: readonly string[],
    readonly bannerSrc?: string,
    /** The guid of each media item, beside `mediaSrc`. */
    readonly mediaGuids?: readonly string[],
    readonly bannerGuid?: string,
    /** The "entity_type" of each media item, beside `mediaSrc`. */
    readonly entityType?: readonly string[],
  ) {}
}
