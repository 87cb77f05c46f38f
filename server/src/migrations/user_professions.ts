import type { Migration } from './migration';

export const userProfessions: Migration = {
  version: 2,
  name: 'user professions',
  // A JSON list of profession names, as the profile reply lists them.
  sql: `ALTER TABLE users ADD COLUMN professions TEXT NOT NULL DEFAULT '[]';`,
};
