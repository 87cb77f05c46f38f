/*
 * Turns a list reply into typed records and back into the server's key names. EventModel.fromJson
 * decodes each activity entry through EventItemModel.fromJson, which decodes the nested owner and
 * entity in turn, and a throw at any depth loses the whole page. Absent text, integer and flag
 * keys become "", 0 and false. Keys read with asSent stay unknown, so whoever uses them has to
 * check their kind first, as firstMediaSrc does for the media.
 */
import { asSent, boolOr, intOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, readObject } from '@/platform/json';
import type { Entity, EventItemData, EventListData, OwnerObj } from '../../domain/entities/event_list_data';

// The list family: integer times, "ownerObj" and "entity" required, several keys of any kind.

export class OwnerObjItemModel implements OwnerObj {
  constructor(
    readonly guid: string,
    readonly timeCreated: string,
    readonly name: string,
    readonly icontime: string,
    readonly subscribed: boolean,
  ) {}

  static fromJson(json: unknown): OwnerObjItemModel {
    const map = asObject(json);
    return new OwnerObjItemModel(
      textOr(map, 'guid'),
      textOr(map, 'time_created'),
      textOr(map, 'name'),
      textOr(map, 'icontime'),
      boolOr(map, 'subscribed'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      time_created: this.timeCreated,
      name: this.name,
      icontime: this.icontime,
      subscribed: this.subscribed,
    };
  }
}

export class EntityItemModel implements Entity {
  constructor(
    readonly guid: string,
    readonly enrollmentFees: string,
  ) {}

  /**
   * Both keys are optional: {} decodes to two empty strings. Only the object itself is required,
   * by the item that holds it.
   */
  static fromJson(json: unknown): EntityItemModel {
    const map = asObject(json);
    return new EntityItemModel(textOr(map, 'guid'), textOr(map, 'enrollment_fees'));
  }

  toJson(): Record<string, unknown> {
    return { guid: this.guid, enrollment_fees: this.enrollmentFees };
  }
}

export class EventItemModel implements EventItemData {
  /**
   * The arguments are positional and neighbours often share a type, so fromJson must keep this
   * exact order; swapping timeCreated and timeUpdated would still compile.
   */
  constructor(
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly entityType: string,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly permaUrl: unknown,
    readonly message: unknown,
    readonly customData: unknown,
    readonly activityType: unknown,
    readonly location: string,
    readonly startTimeDate: number,
    readonly endTimeDate: number,
    readonly loadNext: string,
    readonly category: string,
    readonly ownerObj: OwnerObjItemModel,
    readonly guid: string,
    readonly entity: EntityItemModel,
    readonly ownerGuid: string,
    public bookmark: boolean,
  ) {}

  /**
   * EventModel passes this to listOr as a bare function, so it must not rely on "this". A
   * start_time_date sent as the text "1710527400000" throws, while an absent one gives 0.
   */
  static fromJson(json: unknown): EventItemModel {
    const map = asObject(json);
    return new EventItemModel(
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      textOr(map, 'entity_type'),
      asSent(map, 'title'),
      asSent(map, 'blurb'),
      asSent(map, 'perma_url'),
      asSent(map, 'message'),
      asSent(map, 'custom_data'),
      asSent(map, 'activity_type'),
      textOr(map, 'location'),
      intOr(map, 'start_time_date'),
      intOr(map, 'end_time_date'),
      textOr(map, 'load-next'),
      textOr(map, 'category'),
      OwnerObjItemModel.fromJson(readObject(map, 'ownerObj')),
      textOr(map, 'guid'),
      EntityItemModel.fromJson(readObject(map, 'entity')),
      textOr(map, 'owner_guid'),
      boolOr(map, 'bookmark'),
    );
  }

  /**
   * Keeps the server's mixed spelling, with ownerObj beside owner_guid and a hyphen in load-next.
   * The bookmark written is the current one, which may differ from the decoded value because that
   * field is mutable.
   */
  toJson(): Record<string, unknown> {
    return {
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      entity_type: this.entityType,
      title: this.title,
      blurb: this.blurb,
      perma_url: this.permaUrl,
      message: this.message,
      custom_data: this.customData,
      activity_type: this.activityType,
      location: this.location,
      start_time_date: this.startTimeDate,
      end_time_date: this.endTimeDate,
      'load-next': this.loadNext,
      category: this.category,
      ownerObj: this.ownerObj.toJson(),
      guid: this.guid,
      entity: this.entity.toJson(),
      owner_guid: this.ownerGuid,
      bookmark: this.bookmark,
    };
  }
}

export class EventModel implements EventListData {
  constructor(
    readonly activity: EventItemModel[],
    readonly loadNext: string,
  ) {}

  /**
   * A reply without activity is still a valid page: { 'load-next': '7' } gives an empty list and
   * the token "7".
   */
  static fromJson(json: unknown): EventModel {
    const map = asObject(json);
    return new EventModel(listOr(map, 'activity', EventItemModel.fromJson), textOr(map, 'load-next'));
  }
}

/** The first media entry's "src" as text, or "" when the list has none. */
export function firstMediaSrc(customData: unknown): string {
  if (!Array.isArray(customData) || customData.length === 0) return '';
  // Only the first entry counts; if it has no usable src, later entries are not tried.
  const first: unknown = customData[0];
  // typeof null is "object" too, so null needs its own test before src is read.
  if (typeof first !== 'object' || first === null) return '';
  const src = (first as Record<string, unknown>).src;
  // A numeric src such as 42 becomes "42"; a missing src or one of another kind gives "".
  return typeof src === 'string' || typeof src === 'number' ? String(src) : '';
}
