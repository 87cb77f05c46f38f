import type { Migration } from './migration';

export const securityCheck: Migration = {
  version: 7,
  name: 'security check',
  // The Google account id or Apple user identifier of an account registered through a social sign-up.
  sql: `
    ALTER TABLE users ADD COLUMN media_id TEXT;
    CREATE UNIQUE INDEX users_media_id ON users (media_id) WHERE media_id IS NOT NULL;
  `,
};
