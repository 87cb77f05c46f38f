/*
 * Decodes the reply for one event into typed records and writes them back under the server's keys.
 * Control runs from SingleEventResponseItemModel.fromJson into the event, then into its owner and
 * its media entries, and one throw abandons the whole reply. OwnerObjItemModel and EventItemModel
 * share their names with the list family's classes but differ in fields and key spelling, so the
 * import path decides which pair a caller gets.
 */
import { boolOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, readObject } from '@/platform/json';
import type {
  CustomDataItem,
  EventItem,
  OwnerObjItem,
  SingleEventResponseItem,
} from '../../domain/entities/single_event_response_item';

// The single family: text times, "owner_obj" required, every key of its stated kind.

export class OwnerObjItemModel implements OwnerObjItem {
  /**
   * Unlike the list's owner, this one has a username and no creation time, so the two are not
   * interchangeable.
   */
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
    readonly subscribed: boolean,
  ) {}

  static fromJson(json: unknown): OwnerObjItemModel {
    const map = asObject(json);
    return new OwnerObjItemModel(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      boolOr(map, 'subscribed'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      icontime: this.icontime,
      subscribed: this.subscribed,
    };
  }
}

/**
 * Media is decoded entry by entry here, whereas the list family leaves custom_data as an unknown
 * value.
 */
export class CustomDataItemModel implements CustomDataItem {
  constructor(
    readonly src: string,
    readonly guid: string,
    readonly entityType: string,
  ) {}

  static fromJson(json: unknown): CustomDataItemModel {
    const map = asObject(json);
    return new CustomDataItemModel(textOr(map, 'src'), textOr(map, 'guid'), textOr(map, 'entity_type'));
  }

  toJson(): Record<string, unknown> {
    return { src: this.src, guid: this.guid, entity_type: this.entityType };
  }
}

/**
 * Times stay text: a start_time_date sent as the number 1710527400000 throws here, and the same
 * moment sent as text throws in the list family. Code that compares the two has to convert one of
 * them.
 */
export class EventItemModel implements EventItem {
  /**
   * The first nine parameters are all strings, so the compiler won't notice if fromJson passes two
   * of them in the wrong order.
   */
  constructor(
    readonly guid: string,
    readonly ownerGuid: string,
    readonly title: string,
    readonly body: string,
    readonly location: string,
    readonly startTimeDate: string,
    readonly endTimeDate: string,
    readonly eventType: string,
    readonly timeCreated: string,
    readonly ownerObj: OwnerObjItemModel,
    readonly category: string,
    readonly customData: CustomDataItemModel[],
    readonly enrollmentFees: string,
    readonly eventLink: string,
    readonly eventPrice: string,
    readonly eventQuantity: string,
    readonly eventFree: boolean,
  ) {}

  /**
   * owner_obj is the one key that must be present. { owner_obj: {} } is enough to decode, with ""
   * for each text, an empty media list and false for the flag.
   */
  static fromJson(json: unknown): EventItemModel {
    const map = asObject(json);
    return new EventItemModel(
      textOr(map, 'guid'),
      textOr(map, 'owner_guid'),
      textOr(map, 'title'),
      textOr(map, 'body'),
      textOr(map, 'location'),
      textOr(map, 'start_time_date'),
      textOr(map, 'end_time_date'),
      textOr(map, 'event_type'),
      textOr(map, 'time_created'),
      OwnerObjItemModel.fromJson(readObject(map, 'owner_obj')),
      textOr(map, 'category'),
      listOr(map, 'custom_data', CustomDataItemModel.fromJson),
      textOr(map, 'enrollment_fees'),
      textOr(map, 'event_link'),
      textOr(map, 'event_price'),
      textOr(map, 'event_quantity'),
      boolOr(map, 'event_free'),
    );
  }

  /**
   * Nested records are converted too, so the result holds plain objects and no model instances.
   */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      owner_guid: this.ownerGuid,
      title: this.title,
      body: this.body,
      location: this.location,
      start_time_date: this.startTimeDate,
      end_time_date: this.endTimeDate,
      event_type: this.eventType,
      time_created: this.timeCreated,
      owner_obj: this.ownerObj.toJson(),
      category: this.category,
      custom_data: this.customData.map((item) => item.toJson()),
      enrollment_fees: this.enrollmentFees,
      event_link: this.eventLink,
      event_price: this.eventPrice,
      event_quantity: this.eventQuantity,
      event_free: this.eventFree,
    };
  }
}

/**
 * The status is only carried along: it defaults to "" and has no influence on whether the event
 * decodes.
 */
export class SingleEventResponseItemModel implements SingleEventResponseItem {
  constructor(
    readonly status: string,
    readonly event: EventItemModel,
  ) {}

  /**
   * The event is required, so { status: 'success' } alone throws instead of giving an empty event.
   */
  static fromJson(json: unknown): SingleEventResponseItemModel {
    const map = asObject(json);
    return new SingleEventResponseItemModel(
      textOr(map, 'status'),
      EventItemModel.fromJson(readObject(map, 'event')),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, event: this.event.toJson() };
  }
}
