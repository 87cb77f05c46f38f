/** The route argument of "/eventInnerPage". */
export class EventsScreenArguments {
  constructor(
    /** The event's activity (its feed item): bookmarks and share links use it. */
    readonly guid: string,
    readonly bookmark: boolean,
    /** Who opened the page: "Events", "My Events" or "Home". */
    readonly origin: string,
    /** The event itself: the page fetches it with this guid. */
    readonly entityGuid: string,
  ) {}
}
