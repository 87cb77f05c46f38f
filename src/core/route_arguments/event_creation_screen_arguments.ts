/** The argument of "/createEvent": 1 a new event, 2 edit the event given, 3 a new event in a container. */
export class EventCreationScreenArguments {
  constructor(
    readonly mode: number,
    readonly eventGuid?: string,
    /** The current banner's address. */
    readonly imageSrc?: string,
    readonly title?: string,
    readonly description?: string,
    readonly category?: string,
    /** The start in milliseconds since the epoch, as decimal text. */
    readonly startTime?: string,
    /** "Online" or "Venue". */
    readonly eventType?: string,
    readonly eventLink?: string,
    readonly location?: string,
    readonly isFree?: boolean,
    readonly price?: string,
    readonly quantity?: string,
    /** The current banner's media guid. */
    readonly imageGuid?: string,
    readonly containerGuid?: string,
  ) {}
}
