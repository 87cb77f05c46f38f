/** A page of the events list: the explore list's and My Events'. */
export interface EventListData {
  readonly activity: EventItemData[];
  readonly loadNext: string;
}

/** The event's creator as a list shows them. */
export interface OwnerObj {
  readonly guid: string;
  readonly timeCreated: string;
  readonly name: string;
  readonly icontime: string;
  readonly subscribed: boolean;
}

/** The event behind a list item: its own guid, which the event page fetches. */
export interface Entity {
  readonly guid: string;
  readonly enrollmentFees: string;
}

/** One event of a page; the lists write its bookmark flag in place. */
export interface EventItemData {
  readonly timeCreated: string;
  readonly timeUpdated: string;
  readonly entityType: string;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly permaUrl: unknown;
  readonly message: unknown;
  readonly customData: unknown;
  readonly activityType: unknown;
  readonly location: string;
  readonly startTimeDate: number;
  readonly endTimeDate: number;
  readonly loadNext: string;
  readonly category: string;
  readonly ownerObj: OwnerObj;
  /** The activity's guid: bookmarks and the list's identity. */
  readonly guid: string;
  readonly entity: Entity;
  readonly ownerGuid: string;
  bookmark: boolean;
}
