/** The answer to saving a community. */
export abstract class BookmarkCommunityItems {
  abstract readonly status: string;
}
