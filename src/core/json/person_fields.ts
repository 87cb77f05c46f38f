import { text, type FieldTable } from './key_table';

// The keys a post's owner and container open with; each record adds its own after them.

export interface PersonFields {
  readonly guid: string;
  readonly name: string;
  readonly username: string;
  readonly timeCreated: string;
}

/** Who an owner or a container is. */
export const PERSON_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  username: ['username', text],
  timeCreated: ['time_created', text],
};
