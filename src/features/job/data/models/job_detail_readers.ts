import { ACTIVITY_HEAD_FIELDS } from '@/core/json/activity_fields';
import { flag, text, type FieldTable } from '@/core/json/key_table';

// The fields both the list's and the details' job records hold, in the order the records read them.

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
export const JOB_HEAD_FIELDS: FieldTable = ACTIVITY_HEAD_FIELDS;

/** The job post's flags and place, after its media. */
export const JOB_STATE_FIELDS: FieldTable = {
  bookmark: ['bookmark', flag],
  followed: ['followed', flag],
  location: ['location', text],
  category: ['category', text],
  deleted: ['deleted', flag],
  boosted: ['boosted', flag],
};
