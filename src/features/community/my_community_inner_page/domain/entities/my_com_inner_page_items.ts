/** One community as its page reads it. */
export abstract class GroupItems {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly briefDescription: string;
  /** As the server sent it: 2 public, 1 private; "" when it sent none. */
  abstract readonly membership: unknown;
  /** As the server sent it: the number of members. */
  abstract readonly membersCount: unknown;
  abstract readonly isOwner: boolean;
  /** The banner's address; "" for none. */
  abstract readonly background: string;
  /** The stored picture's address; "" for none. */
  abstract readonly profileUrl: string;
}

/** The answer to loading a community's page. */
export abstract class MyComInnerPageItems {
  abstract readonly status: string;
  abstract readonly group: GroupItems;
}
