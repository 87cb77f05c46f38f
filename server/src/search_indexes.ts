import type { Database } from './db';
import { prepared } from './statements';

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

/** How far an index may grow past its size when last merged before it is merged again. */
const REGROWTH = 0.1;
/** The leaf pages one merge step writes: a few milliseconds of the server's time. */
const STEP_PAGES = 16;

function pagesOf(db: Database, index: string): number {
  return prepared(db, `SELECT count(*) FROM ${index}_data`).pluck().get() as number;
}

/** One step of merging `index` into a single segment; false when there was nothing left to merge. */
function mergeStep(db: Database, index: string): boolean {
  const changes = prepared(db, 'SELECT total_changes()').pluck();
  const before = changes.get() as number;
  prepared(db, `INSERT INTO ${index} (${index}, rank) VALUES ('merge', ${-STEP_PAGES})`).run();
  // The index's own way of saying it merged something: at least two rows of it written.
  return (changes.get() as number) - before >= 2;
}

/**
 * Keeps the search indexes close to one segment while the server runs. SQLite merges an index's
 * segments only level by level, which leaves an index that has grown a lot in a score of them, and
 * a search for a rare word several times as slow. Once writes have grown an index by a tenth since
 * it was last merged, each `tick` merges a few pages of it until it is one segment again: the whole
 * index is rewritten once per tenth it grows, never in one long hold of the server.
 */
export class SearchIndexUpkeep {
  private readonly merged = new Map<string, number>();
  private merging: string | null = null;
  private seen = '';

  constructor(private readonly db: Database) {
    for (const index of TRIGRAM_INDEXES) this.merged.set(index, pagesOf(db, index));
    this.seen = this.writes();
  }

  // What has been written, by this connection or another: the indexes are counted only after a write.
  private writes(): string {
    const changes = prepared(this.db, 'SELECT total_changes()').pluck().get() as number;
    const version = prepared(this.db, 'PRAGMA data_version').pluck().get() as number;
    return `${changes}:${version}`;
  }

  /** Does one step of work, if there is any; true while an index is being merged. */
  tick(): boolean {
    if (this.merging === null) {
      const writes = this.writes();
      if (writes === this.seen) return false;
      this.seen = writes;
      this.merging =
        TRIGRAM_INDEXES.find(
          (index) => pagesOf(this.db, index) > (this.merged.get(index) ?? 0) * (1 + REGROWTH),
        ) ?? null;
      if (this.merging === null) return false;
    }
    if (mergeStep(this.db, this.merging)) return true;
    this.merged.set(this.merging, pagesOf(this.db, this.merging));
    this.merging = null;
    // Its own writes are no news; another index may still have grown.
    this.seen = '';
    return false;
  }
}

/**
 * Runs `SearchIndexUpkeep` while the server runs: a look every `everyMs`, and while an index is
 * being merged one step after another, requests served between them. A failed step is reported,
 * not thrown. The returned function stops it.
 */
export function keepSearchIndexesMerged(db: Database, everyMs = 250): () => void {
  const upkeep = new SearchIndexUpkeep(db);
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  const run = () => {
    if (stopped) return;
    let working = false;
    try {
      working = upkeep.tick();
    } catch (error) {
      console.error('A search index merge step failed:', error instanceof Error ? error.message : error);
    }
    if (working) setImmediate(run);
    else {
      timer = setTimeout(run, everyMs);
      timer.unref();
    }
  };
  run();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
