import { GROUP_HEAD_KEYS } from '@/core/json/group_keys';
import { any, anys, flag, int, text, texts, type KeyReader, type KeyTable } from '@/core/json/key_table';

// Every key an organisation record may have, in the order it is written back, with the reader
// most replies need; null marks a key that only some replies hold.
const ORGANIZATION_KEYS: Readonly<Record<string, KeyReader | null>> = {
  ...GROUP_HEAD_KEYS,
  edited: int,
  default_view: int,
  featured: int,
  featured_id: any(),
  location: text,
  tags: texts,
  boost_rejection_reason: int,
  mature: flag,
  rating: int,
  videoChatDisabled: int,
  pinned_posts: anys,
  delete: flag,
  is_premium: flag,
  owner_guid: text,
  'members:count': int,
  'requests:count': int,
  icontime: int,
  briefdescription: text,
  'is:owner': flag,
  'is:admin': flag,
  'is:editor': flag,
  'is:moderator': flag,
  'is:member': flag,
  'is:creator': flag,
  'is:awaiting': flag,
  'is:invited': null,
  'comments:count': int,
};

/**
 * The key table of one reply's organisation records: `readers` gives a key another reader, or
 * leaves it out with null; `extra` keys follow the organisation's own.
 */
export function organizationKeys(
  readers: Readonly<Record<string, KeyReader | null>> = {},
  extra: KeyTable = {},
): KeyTable {
  const table: Record<string, KeyReader> = {};
  for (const [key, usual] of Object.entries(ORGANIZATION_KEYS)) {
    const read = key in readers ? readers[key] : usual;
    if (read) table[key] = read;
  }
  return { ...table, ...extra };
}
