import type { Migration } from './migration';

/**
 * A marketplace tab reads its page of one category newest first off an index, instead of going
 * through every item and reading each one's category out of its JSON.
 */
export const categoryPages: Migration = {
  version: 33,
  name: 'category pages',
  sql: `
    CREATE INDEX posts_item_category ON posts (json_extract(extra, '$.category'), id)
      WHERE entity_type = 'item';
  `,
};
