import type { Migration } from './migration';
import { partsOf } from './text_parts';

/** A table whose searched texts get a trigram index and a table of their short runs. */
interface Searched {
  table: string;
  /** The texts the search reads, each as SQL over the row's alias. */
  texts: readonly string[];
  /** The trigram index and the table of runs. */
  trigrams: string;
  parts: string;
  /** The column of `parts` that names the row. */
  id: string;
}

const PEOPLE: Searched = {
  table: 'users',
  texts: ['name', 'username', 'bio'],
  trigrams: 'user_texts',
  parts: 'user_parts',
  id: 'user_id',
};

const COMMUNITIES: Searched = {
  table: 'communities',
  texts: ['name', 'brief_description'],
  trigrams: 'community_texts',
  parts: 'community_parts',
  id: 'community_id',
};

function indexSql({ table, texts, trigrams, parts, id }: Searched): string {
  const columns = texts.join(', ');
  const values = (row: string) => texts.map((text) => `${row}.${text}`).join(', ');
  const indexed = (row: string) =>
    `INSERT INTO ${trigrams} (rowid, ${columns}) VALUES (${row}.id, ${values(row)});`;
  const unindexed = (row: string) =>
    `INSERT INTO ${trigrams} (${trigrams}, rowid, ${columns}) VALUES ('delete', ${row}.id, ${values(row)});`;
  // The texts lowered as the search lowers them (ASCII only); a missing username is no text.
  const lowered = (rowId: string, column: (text: string) => string, from = '') =>
    texts
      .map((text) => `SELECT ${rowId} AS ${id}, lower(coalesce(${column(text)}, '')) AS text ${from}`)
      .join(' UNION ALL ');
  const rowParts = (row: string) =>
    partsOf(
      lowered(`${row}.id`, (text) => `${row}.${text}`),
      id,
    );
  const added = (row: string) => `INSERT OR IGNORE INTO ${parts} (part, ${id}) ${rowParts(row)};`;
  const removed = (row: string) =>
    `DELETE FROM ${parts} WHERE ${id} = ${row}.id AND part IN (SELECT part FROM (${rowParts(row)}));`;
  return `
    CREATE VIRTUAL TABLE ${trigrams} USING fts5(
      ${columns}, content = '${table}', content_rowid = 'id', tokenize = 'trigram'
    );
    INSERT INTO ${trigrams} (${trigrams}) VALUES ('rebuild');
    CREATE TABLE ${parts} (
      part TEXT NOT NULL,
      ${id} INTEGER NOT NULL,
      PRIMARY KEY (part, ${id})
    ) WITHOUT ROWID;
    INSERT OR IGNORE INTO ${parts} (part, ${id}) ${partsOf(
      lowered('id', (text) => text, `FROM ${table}`),
      id,
    )};
    CREATE TRIGGER ${trigrams}_insert AFTER INSERT ON ${table} BEGIN
      ${indexed('NEW')}
      ${added('NEW')}
    END;
    CREATE TRIGGER ${trigrams}_delete AFTER DELETE ON ${table} BEGIN
      ${unindexed('OLD')}
      ${removed('OLD')}
    END;
    CREATE TRIGGER ${trigrams}_update AFTER UPDATE OF ${columns} ON ${table} BEGIN
      ${unindexed('OLD')}
      ${removed('OLD')}
      ${indexed('NEW')}
      ${added('NEW')}
    END;`;
}

/**
 * The people and communities search as the posts': a trigram index of the texts it reads (a
 * name, a username, a bio; a community's name and description) for a text of three characters
 * or more, and each row's runs of one and two characters of them lowered for a shorter one, both
 * kept in step by triggers in the same transaction as the write, whoever writes.
 */
export const nameSearch: Migration = {
  version: 35,
  name: 'name search',
  sql: indexSql(PEOPLE) + indexSql(COMMUNITIES),
};
