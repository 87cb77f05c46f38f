/** The answer to following or unfollowing a user, and to the marketplace's bookmarks. */
export abstract class TealmartBookMarkResponseItems {
  /** "success", "error", or "" when the reply had none. */
  abstract readonly status: string;
}
