/** The event page's reply. */
export interface SingleEventResponseItem {
  readonly status: string;
  readonly event: EventItem;
}

export interface OwnerObjItem {
  readonly guid: string;
  readonly name: string;
  readonly username: string;
  readonly icontime: string;
  readonly subscribed: boolean;
}

export interface CustomDataItem {
  readonly src: string;
  readonly guid: string;
  readonly entityType: string;
}

/** One event in full; its guid is the event's own. */
export interface EventItem {
  readonly guid: string;
  readonly ownerGuid: string;
  readonly title: string;
  readonly body: string;
  readonly location: string;
  /** Epoch milliseconds as decimal text; "" when the server gave none. */
  readonly startTimeDate: string;
  readonly endTimeDate: string;
  readonly eventType: string;
  readonly timeCreated: string;
  readonly ownerObj: OwnerObjItem;
  readonly category: string;
  readonly customData: readonly CustomDataItem[];
  readonly enrollmentFees: string;
  readonly eventLink: string;
  /** The ticket price as the creator typed it; "" for a free event. */
  readonly eventPrice: string;
  readonly eventQuantity: string;
  readonly eventFree: boolean;
}
