import { any, int, text, type KeyTable } from './key_table';

/** The keys a community or an organisation opens with, as the owned lists and the organisation replies read them. */
export const GROUP_HEAD_KEYS: KeyTable = {
  guid: text,
  type: text,
  name: text,
  category: text,
  brief_description: text,
  entity_type: text,
  icon_time: int,
  banner: any(),
  banner_position: any(),
  membership: int,
  moderated: int,
};
