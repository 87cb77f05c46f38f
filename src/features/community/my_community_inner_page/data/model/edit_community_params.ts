/** The route argument of the edit pages. */
export class EditCommunityParams {
  constructor(
    readonly name: string,
    /** The group's "membership" as received: 2 public, 1 private, "" when none came. */
    readonly membership: unknown,
    readonly briefDescription: string,
    /** The community's categories; empty when the page was opened without the owned list. */
    readonly tags: readonly unknown[],
    readonly guid: string,
  ) {}
}

/** The route argument of "/manageCommunityPage". */
export class ManageCommunityParams {
  constructor(
    readonly guid: string,
    readonly isGroupOwner: boolean,
  ) {}
}
