import { asSent, isAbsent } from '@/core/json/reply_readers';
import { flag, text, type FieldTable, type KeyReader } from '@/core/json/key_table';
import { readString } from '@/platform/json';

// The reading rules the job records share, and the fields both the list's and the details' records
// hold, in the order the records read them.

/** True exactly when the value is the text "true". */
export const trueText: KeyReader = (json, key) => json[key] === 'true';

/** Kept as sent, "" when absent or null. */
export const asGiven: KeyReader = (json, key) => asSent(json, key, '');

/** A text that must be there. */
export const requiredText: KeyReader = (json, key) => {
  if (isAbsent(json, key)) throw new Error(`"${key}" is missing`);
  return readString(json, key);
};

/** A list of objects each read by `read`; absent or null give an empty list. */
export function objects<T>(read: (item: unknown) => T): KeyReader {
  return (json, key) => {
    if (isAbsent(json, key)) return [];
    const value = json[key];
    if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
    return value.map((item: unknown) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item))
        throw new Error(`an element of "${key}" is not an object`);
      return read(item);
    });
  };
}

/** Owner and container: who they are. */
export const PERSON_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  username: ['username', text],
  timeCreated: ['time_created', text],
};

/** A media entry: where it is. */
export const MEDIA_FIELDS: FieldTable = {
  containerGuid: ['container_guid', text],
  src: ['src', text],
  href: ['href', text],
  guid: ['guid', text],
};

/** The job post's head, before its text. */
export const JOB_HEAD_FIELDS: FieldTable = {
  guid: ['guid', text],
  type: ['type', text],
  timeCreated: ['time_created', text],
  timeUpdated: ['time_updated', text],
  containerGuid: ['container_guid', text],
  ownerGuid: ['owner_guid', text],
  accessId: ['access_id', text],
  entityType: ['entity_type', text],
  title: ['title', text],
};

/** The job post's flags and place, after its media. */
export const JOB_STATE_FIELDS: FieldTable = {
  bookmark: ['bookmark', flag],
  followed: ['followed', flag],
  location: ['location', text],
  category: ['category', text],
  deleted: ['deleted', flag],
  boosted: ['boosted', flag],
};
