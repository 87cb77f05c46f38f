import type { Migration } from './migration';

/**
 * Jobs are posts of the kind "opportunity" (their keys in "extra"); what they add is who reached
 * out to a job's poster, once per user and job, and the follows of communities named as a job's
 * container (an organisation's follows are its followers).
 */
export const jobs: Migration = {
  version: 21,
  name: 'jobs',
  sql: `
    CREATE TABLE job_reach_outs (
      post_guid  TEXT NOT NULL,
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (post_guid, user_id)
    );

    CREATE TABLE community_follows (
      community_id INTEGER NOT NULL REFERENCES communities (id) ON DELETE CASCADE,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (community_id, user_id)
    );
    CREATE INDEX community_follows_user ON community_follows (user_id);
  `,
};
