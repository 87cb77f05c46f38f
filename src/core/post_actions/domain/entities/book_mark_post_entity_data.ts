/** The answer to adding or removing a bookmark. */
export abstract class BookMarkPostEntityData {
  abstract readonly status: string;
  abstract readonly bookmarked: boolean;
}
