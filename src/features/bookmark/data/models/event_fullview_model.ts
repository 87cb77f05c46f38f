import { any, flag, readFields, record, records, text, type FieldTable } from '@/core/json/key_table';
import { listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { EventCustomData, OWNER_HEAD, ROW_COUNTS, ROW_HEAD, type FullviewPage } from './fullview_parts';

export class EventOwnerObjectData {
  readonly name!: string;
  readonly guid!: string;
  readonly username!: string;
  readonly icontime!: string;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventOwnerObjectData {
    return new EventOwnerObjectData(readFields(json, OWNER_HEAD));
  }
}

const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  entityType: ['entity_type', text],
  title: ['title', any()],
  blurb: ['blurb', any()],
  permaUrl: ['perma_url', any()],
  thumbnailSrc: ['thumbnail_src', any()],
  name: ['name', any()],
  customData: ['custom_data', records(EventCustomData.fromJson)],
  ownerObj: ['ownerObj', record(EventOwnerObjectData.fromJson)],
  entity: ['entity', any(null)],
  message: ['message', any()],
  bookmark: ['bookmark', flag],
  ...ROW_COUNTS,
  boosted: ['boosted', flag],
};

/** One bookmarked event; its owner must be there. */
export class EventFullviewList {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly entityType!: string;
  readonly title!: unknown;
  readonly blurb!: unknown;
  readonly permaUrl!: unknown;
  readonly thumbnailSrc!: unknown;
  readonly name!: unknown;
  readonly customData!: EventCustomData[];
  readonly ownerObj!: EventOwnerObjectData;
  /** The event's record, as sent: its "guid" names the event (null when absent). */
  readonly entity!: unknown;
  readonly message!: unknown;
  bookmark!: boolean;
  readonly thumbsUpCount!: unknown;
  readonly commentsCount!: unknown;
  readonly thumbsUpUserGuids!: unknown[];
  readonly boosted!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventFullviewList {
    return new EventFullviewList(readFields(json, ROW_FIELDS));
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
