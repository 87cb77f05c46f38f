/** One member of a community's list. */
export abstract class MembersList {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  /** As sent; the number 0 when there was none. */
  abstract readonly icontime: unknown;
  /** Changed in place when the member is made an admin or loses the role. */
  abstract isAdmin: boolean;
  abstract readonly isOwner: boolean;
}

/** One page of a community's members. */
export abstract class ComMembersEntity {
  abstract readonly members: MembersList[];
  /** The next page's offset as text; "" when this page is the last. */
  abstract readonly loadNextText: string;
}
