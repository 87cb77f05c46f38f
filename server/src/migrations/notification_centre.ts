import type { Migration } from './migration';

/**
 * The five notification mute switches of a user, and the index the notification centre pages
 * by (newest first, one user at a time).
 */
export const notificationCentre: Migration = {
  version: 25,
  name: 'notification_centre',
  sql: `
    ALTER TABLE users ADD COLUMN mute_all_notification INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE users ADD COLUMN subscribe_notify INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE users ADD COLUMN mute_friend_birthday_notification INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE users ADD COLUMN mute_story_notification INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE users ADD COLUMN mute_friend_suggestion_notification INTEGER NOT NULL DEFAULT 0;
    CREATE INDEX notifications_page ON notifications (user_id, id);
  `,
};
