/** An organisation as the page shows it. */
export abstract class OrgItems {
  abstract readonly guid: string;
  abstract readonly name: string;
  /** The address of the banner picture; "" for none. */
  abstract readonly background: string;
  /** Whether the signed-in user follows it; the page sets it after a follow or an unfollow. */
  abstract isMember: boolean;
}

/** The reply of the page fetch: its status and the organisation. */
export abstract class OrgInnerPageItems {
  abstract readonly status: string;
  abstract readonly organization: OrgItems;
}

/** The reply of a follow or an unfollow. */
export abstract class FollowUnfollowOrgEntity {
  abstract readonly status: string;
  abstract readonly done: boolean;
}
