import type { Migration } from './migration';

/**
 * Each post keeps the number of its comments (every level), so that a feed page reads it with the
 * post instead of counting a long thread. Triggers keep it in the same transaction as the comment
 * written or deleted, whoever writes it (a cascade from a deleted account included).
 */
export const commentCounts: Migration = {
  version: 28,
  name: 'comment counts',
  sql: `
    ALTER TABLE posts ADD COLUMN comments_count INTEGER NOT NULL DEFAULT 0;
    UPDATE posts SET comments_count = (SELECT COUNT(*) FROM comments c WHERE c.post_guid = posts.guid);
    CREATE TRIGGER comments_count_up AFTER INSERT ON comments BEGIN
      UPDATE posts SET comments_count = comments_count + 1 WHERE guid = NEW.post_guid;
    END;
    CREATE TRIGGER comments_count_down AFTER DELETE ON comments BEGIN
      UPDATE posts SET comments_count = comments_count - 1 WHERE guid = OLD.post_guid;
    END;
  `,
};
