import type { Database } from './db';

/** The search's trigram indexes of posts, people and communities. */
const TRIGRAM_INDEXES = ['post_texts', 'user_texts', 'community_texts'] as const;

/**
 * Merges each search index into one segment. A write adds a segment of its own, and a query reads
 * every segment: after the seed's many small writes a search took three times as long.
 */
export function mergeSearchIndexes(db: Database): void {
  for (const index of TRIGRAM_INDEXES)
    db.prepare(`INSERT INTO ${index} (${index}) VALUES ('optimize')`).run();
}
