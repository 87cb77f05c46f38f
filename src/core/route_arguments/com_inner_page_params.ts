/** Where a community's page was opened from; it decides its sheet, its tabs and what it closes with. */
export const ComPageSource = {
  /** My Communities, or the search results for a community the viewer owns. */
  owned: 1,
  /** The explore lists and the other search results. */
  explore: 2,
  /** The bookmarks pages and the notification centre. */
  bookmarks: 3,
} as const;

/**
 * The route argument of "/myCommunityInnerPage", which several features open. `Owned` is the row
 * type of the community's own My Communities list, the only opener that hands its list over.
 */
export class ComInnerPageParams<Owned = unknown> {
  constructor(
    readonly source: number,
    readonly guid: string,
    /** The community picture's full address; "" when the opener has none. */
    readonly profileUrl: string,
    readonly bookmark: boolean | undefined,
    readonly isMember: boolean,
    /** The members count as shown: "1 Member", "12 Members". */
    readonly membersText: string,
    readonly briefDescription: string,
    readonly joined: boolean | undefined,
    readonly membersCount: number,
    readonly isAdmin: boolean,
    /** The My Communities list the page was opened from, that list's own object. */
    readonly ownedCommunities: Owned[] | undefined,
    readonly index: number | undefined,
    readonly isAwaiting: boolean,
    /** 2: anyone joins at once; any other value: joining takes a request. */
    readonly membership: number,
  ) {}
}
