/** The route argument of "/createPost": 1 a new post, 2 edit a post, 3 a new post in a container. */
export class CreatePostScreenArguments {
  constructor(
    readonly mode: number,
    /** The edited post's guid (mode 2). */
    readonly guid?: string,
    /** The edited post's current text (mode 2). */
    readonly message?: string,
    /** The "src" of each of the edited post's media entries, in order (mode 2). */
    readonly media?: readonly string[],
    /** The "entity_type" of each of those entries, in the same order (mode 2). */
    readonly entityType?: readonly string[],
    /** The community's or organisation's guid (mode 3). */
    readonly containerGuid?: string,
  ) {}
}
