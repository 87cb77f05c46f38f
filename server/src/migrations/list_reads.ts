import type { Migration } from './migration';

const TEXTS = 'message, title, blurb';
const added = (row: string) =>
  `INSERT INTO post_texts (rowid, ${TEXTS}) VALUES (${row}.id, ${row}.message, ${row}.title, ${row}.blurb);`;
const removed = (row: string) =>
  `INSERT INTO post_texts (post_texts, rowid, ${TEXTS}) VALUES ('delete', ${row}.id, ${row}.message, ${row}.title, ${row}.blurb);`;

/**
 * What the lists read without going through a whole table. The search finds a text in a post's
 * message, title or blurb through a trigram index (any part of a word, whatever the case) that
 * triggers keep in step with the posts in the same transaction as the write, whoever writes (a
 * cascade from a deleted account included). A user's bookmarks come newest first off an index.
 */
export const listReads: Migration = {
  version: 32,
  name: 'list reads',
  sql: `
    CREATE VIRTUAL TABLE post_texts USING fts5(
      ${TEXTS}, content = 'posts', content_rowid = 'id', tokenize = 'trigram'
    );
    INSERT INTO post_texts (post_texts) VALUES ('rebuild');
    CREATE TRIGGER post_texts_insert AFTER INSERT ON posts BEGIN
      ${added('NEW')}
    END;
    CREATE TRIGGER post_texts_delete AFTER DELETE ON posts BEGIN
      ${removed('OLD')}
    END;
    CREATE TRIGGER post_texts_update AFTER UPDATE OF ${TEXTS} ON posts BEGIN
      ${removed('OLD')}
      ${added('NEW')}
    END;

    CREATE INDEX bookmarks_recent ON bookmarks (user_id, created_at);
  `,
};
