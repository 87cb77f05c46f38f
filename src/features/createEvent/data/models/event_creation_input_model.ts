/** The body of an event's create and edit: all fifteen keys, always, in this order. */
export class EventCreationInputModel {
  constructor(
    readonly accessId: string,
    /** One guid: the banner's; the remote source puts the uploaded banner's guid here. */
    public attachmentGuid: string[],
    readonly category: string,
    readonly description: string,
    readonly endTimeDate: number,
    readonly eventType: string,
    readonly location: string,
    readonly published: string,
    readonly startTimeDate: number,
    readonly title: string,
    readonly eventLink: string,
    readonly freeCat: boolean,
    readonly eventPrice: string,
    readonly eventQuantity: string,
    readonly containerGuid: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      access_id: this.accessId,
      attachment_guid: this.attachmentGuid,
      category: this.category,
      description: this.description,
      end_time_date: this.endTimeDate,
      event_type: this.eventType,
      location: this.location,
      published: this.published,
      start_time_date: this.startTimeDate,
      title: this.title,
      event_link: this.eventLink,
      free_cat: this.freeCat,
      event_price: this.eventPrice,
      event_quantity: this.eventQuantity,
      container_guid: this.containerGuid,
    };
  }
}
