import { recordList } from '@/core/json/activity_json_readers';
import { asSent, boolOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { EventCustomData, required, type FullviewPage } from './fullview_parts';

const asIs = (item: unknown) => item;

export class EventOwnerObjectData {
  constructor(
    readonly name: string,
    readonly guid: string,
    readonly username: string,
    readonly icontime: string,
  ) {}

  static fromJson(json: unknown): EventOwnerObjectData {
    const map = asObject(json);
    return new EventOwnerObjectData(
      textOr(map, 'name'),
      textOr(map, 'guid'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
    );
  }
}

/** One bookmarked event; its owner must be there. */
export class EventFullviewList {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly entityType: string,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly permaUrl: unknown,
    readonly thumbnailSrc: unknown,
    readonly name: unknown,
    readonly customData: EventCustomData[],
    readonly ownerObj: EventOwnerObjectData,
    /** The event's record, as sent: its "guid" names the event (null when absent). */
    readonly entity: unknown,
    readonly message: unknown,
    public bookmark: boolean,
    readonly thumbsUpCount: unknown,
    readonly commentsCount: unknown,
    readonly thumbsUpUserGuids: unknown[],
    readonly boosted: boolean,
  ) {}

  static fromJson(json: unknown): EventFullviewList {
    const map = asObject(json);
    return new EventFullviewList(
      textOr(map, 'guid'),
      textOr(map, 'type'),
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      textOr(map, 'entity_type'),
      asSent(map, 'title'),
      asSent(map, 'blurb'),
      asSent(map, 'perma_url'),
      asSent(map, 'thumbnail_src'),
      asSent(map, 'name'),
      recordList(map, 'custom_data', EventCustomData.fromJson),
      required(map, 'ownerObj', EventOwnerObjectData.fromJson),
      asSent(map, 'entity', null),
      asSent(map, 'message'),
      boolOr(map, 'bookmark'),
      asSent(map, 'thumbs:up:count', 0),
      asSent(map, 'comments:count', 0),
      recordList(map, 'thumbs:up:user_guids', asIs),
      boolOr(map, 'boosted'),
    );
  }
}

export type EventFullViewEntityData = EventFullviewList;

export class EventFullViewModel implements FullviewPage<EventFullviewList> {
  constructor(
    readonly entities: EventFullviewList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): EventFullViewModel {
    const map = asObject(json);
    return new EventFullViewModel(
      listOr(map, 'entities', EventFullviewList.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export type EventFullViewEntity = EventFullViewModel;
