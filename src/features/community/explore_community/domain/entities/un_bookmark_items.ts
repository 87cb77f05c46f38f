/** The answer to removing a saved community. */
export abstract class UnBookmarkItems {
  abstract readonly status: string;
}
