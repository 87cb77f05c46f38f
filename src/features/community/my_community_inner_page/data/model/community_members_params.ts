/** The route argument of "/communityMembers". */
export class CommunityMembersParams {
  constructor(
    readonly guid: string,
    readonly source: number,
    /** The viewer owns the community. */
    readonly isOwner: boolean,
    /** true: every member, titled "Members"; false: the owner and admins, titled "Admins Info". */
    readonly membersMode: boolean,
    /** The viewer is one of its admins. */
    readonly isAdmin: boolean = false,
  ) {}
}
