import { text, type FieldTable } from './key_table';

/** The head of a post of the feed (a job, a marketplace item): who posted it where and when, and its title. */
export const ACTIVITY_HEAD_FIELDS: FieldTable = {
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
