/*
 * Reads the reply of the events' full view into a page of rows. Keys shared with other kinds come
 * in as spread tables, each matched by an interface that EventRow extends, so a table and its
 * interface must be added or dropped together.
 */
import { any, fieldRecord, flag, readFields, record, records, type FieldTable } from '@/core/json/key_table';
import {
  EventCustomData,
  OWNER_HEAD,
  fullviewPage,
  POSTED_TEXTS,
  ROW_COUNTS,
  ROW_HEAD,
  type OwnerHead,
  type PostedTexts,
  type RowCounts,
  type RowHead,
} from './fullview_parts';

export class EventOwnerObjectData extends fieldRecord<OwnerHead>() {
  static fromJson(json: unknown): EventOwnerObjectData {
    return new EventOwnerObjectData(readFields(json, OWNER_HEAD));
  }
}

/**
 * "ownerObj" is read with record, which has no fallback: a null owner fails the whole page.
 * "custom_data" is more lenient, and false gives an empty list.
 */
const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  ...POSTED_TEXTS,
  name: ['name', any()],
  customData: ['custom_data', records(EventCustomData.fromJson)],
  ownerObj: ['ownerObj', record(EventOwnerObjectData.fromJson)],
  entity: ['entity', any(null)],
  message: ['message', any()],
  bookmark: ['bookmark', flag],
  ...ROW_COUNTS,
  boosted: ['boosted', flag],
};

interface EventRow extends RowHead, PostedTexts, RowCounts {
  readonly name: unknown;
  readonly customData: EventCustomData[];
  readonly ownerObj: EventOwnerObjectData;
  /** The event's record, as sent: its "guid" names the event (null when absent). */
  readonly entity: unknown;
  readonly message: unknown;
  readonly boosted: boolean;
}

/** One bookmarked event; its owner must be there. */
export class EventFullviewList extends fieldRecord<EventRow>() {
  static fromJson(json: unknown): EventFullviewList {
    return new EventFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type EventFullViewEntityData = EventFullviewList;

/**
 * Given no extra fields, so unlike a page of communities this one has no status.
 */
export class EventFullViewModel extends fullviewPage(EventFullviewList.fromJson) {}

export type EventFullViewEntity = EventFullViewModel;
