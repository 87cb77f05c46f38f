import type { Migration } from './migration';
import { partsOf } from './text_parts';

// A post's three searched texts as the search lowers them (ASCII only), one row each, from `from`.
const textsOf = (id: string, column: (name: string) => string, from = '') =>
  ['message', 'title', 'blurb']
    .map((name) => `SELECT ${id} AS post_id, lower(${column(name)}) AS text ${from}`)
    .join(' UNION ALL ');

const rowParts = (row: string) =>
  partsOf(
    textsOf(`${row}.id`, (name) => `${row}.${name}`),
    'post_id',
  );
const added = (row: string) => `INSERT OR IGNORE INTO post_parts (part, post_id) ${rowParts(row)};`;
// Found by the parts the row's texts give, which spares an index by post.
const removed = (row: string) =>
  `DELETE FROM post_parts WHERE post_id = ${row}.id AND part IN (SELECT part FROM (${rowParts(row)}));`;

/**
 * The search's texts of one or two characters, which the trigram index cannot hold: each post's
 * distinct runs of one and two characters of its lowered texts, kept in step with the posts by
 * triggers in the same transaction as the write, whoever writes.
 */
export const shortTexts: Migration = {
  version: 34,
  name: 'short texts',
  sql: `
    CREATE TABLE post_parts (
      part    TEXT NOT NULL,
      post_id INTEGER NOT NULL,
      PRIMARY KEY (part, post_id)
    ) WITHOUT ROWID;
    INSERT OR IGNORE INTO post_parts (part, post_id) ${partsOf(
      textsOf('id', (name) => name, 'FROM posts'),
      'post_id',
    )};
    CREATE TRIGGER post_parts_insert AFTER INSERT ON posts BEGIN
      ${added('NEW')}
    END;
    CREATE TRIGGER post_parts_delete AFTER DELETE ON posts BEGIN
      ${removed('OLD')}
    END;
    CREATE TRIGGER post_parts_update AFTER UPDATE OF message, title, blurb ON posts BEGIN
      ${removed('OLD')}
      ${added('NEW')}
    END;
  `,
};
