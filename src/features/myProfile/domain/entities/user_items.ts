/** One row of a followers or following list. */
export abstract class UserItems {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly icontime: string;
  /** Whether the viewer follows this user, as sent: true, false, 1 or 0. A row edits it in place. */
  abstract subscribed: unknown;
  /**
   * False only when the list says the account has no photo of its own (its avatar would be the
   * initials the server draws); true when it has one or the list does not say.
   */
  abstract readonly hasPhoto: boolean;
}

/** A row counts as followed unless "subscribed" is false or 0. */
export function isFollowedRow(row: UserItems): boolean {
  return row.subscribed !== false && row.subscribed !== 0;
}
