/*
 * Tests the merging of the search indexes on a real database file: all at once, step by step
 * through `tick`, and by the timer that runs in the background. Each test first writes rows one at
 * a time to split an index into segments, then checks that merging leaves one segment and loses no
 * matches.
 */
import { openDatabase } from './db';
import { keepSearchIndexesMerged, mergeSearchIndexes, SearchIndexUpkeep } from './search_indexes';
import { TempEnv } from './testing/temp_env';

test('the merged search indexes find what they found before, each in one segment', () => {
  const env = new TempEnv();
  try {
    const db = openDatabase(env.dbFile);
    const addUser = db.prepare("INSERT INTO users (guid, name, bio) VALUES (?, ?, 'Quokka keeper')");
    const addCommunity = db.prepare(
      "INSERT INTO communities (guid, name, brief_description, category) VALUES (?, ?, '', 'Art')",
    );
    // Takes its owner from the users table, so a user has to be inserted first. With no users the
    // `SELECT` yields no row and no post is written, without an error.
    const addPost = db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) SELECT ?, id, 'post', ? FROM users LIMIT 1",
    );
    for (let i = 0; i < 12; i++) {
      addUser.run(`u${i}`, `Person ${i}`);
      addCommunity.run(`c${i}`, `Quokka circle ${i}`);
      addPost.run(`p${i}`, `Quokka post ${i}`);
    }
    const found = () =>
      ['user_texts', 'community_texts', 'post_texts'].map((index) =>
        db.prepare(`SELECT rowid FROM ${index} WHERE ${index} MATCH '"quokka"' ORDER BY rowid`).pluck().all(),
      );
    // A segment this small is one page of the index.
    const segments = (index: string) =>
      db.prepare(`SELECT count(*) FROM ${index}_data WHERE id > 10`).pluck().get() as number;
    const before = found();
    expect(before.map((rows) => rows.length)).toEqual([12, 12, 12]);
    // Makes sure there is something to merge, or the count of 1 below would prove nothing.
    expect(segments('user_texts')).toBeGreaterThan(1);

    mergeSearchIndexes(db);
    expect(found()).toEqual(before);
    expect(segments('user_texts')).toBe(1);
    // This FTS5 command makes `run` throw if the index is inconsistent, so it needs no `expect`.
    for (const index of ['user_texts', 'community_texts', 'post_texts'])
      db.prepare(`INSERT INTO ${index} (${index}) VALUES ('integrity-check')`).run();
    db.close();
  } finally {
    env.remove();
  }
});

describe('while the server runs', () => {
  let env: TempEnv;
  let db: ReturnType<typeof openDatabase>;
  // Runs on across calls to keep the guids distinct: the setup writes w0 to w9, and the next five
  // are w10 to w14.
  let people = 0;
  // Each person written on their own adds a segment to the people's index.
  const addPeople = (count: number) => {
    const add = db.prepare("INSERT INTO users (guid, name, bio) VALUES (?, ?, 'Wombat keeper')");
    for (let i = 0; i < count; i++, people++) add.run(`w${people}`, `Person ${people}`);
  };
  const segments = () =>
    db.prepare('SELECT count(*) FROM user_texts_data WHERE id > 10').pluck().get() as number;
  const found = () =>
    db.prepare(`SELECT count(*) FROM user_texts WHERE user_texts MATCH '"wombat"'`).pluck().get() as number;

  // The merge comes last so that an upkeep created in a test takes a single segment as its
  // starting size.
  beforeEach(() => {
    env = new TempEnv();
    db = openDatabase(env.dbFile);
    people = 0;
    addPeople(10);
    mergeSearchIndexes(db);
  });
  afterEach(() => {
    db.close();
    env.remove();
  });

  test('an index writes have grown is merged back into one segment a step at a time, and then left alone', () => {
    const upkeep = new SearchIndexUpkeep(db);
    // Nothing has been written since the constructor noted the state of the database, so there is
    // nothing to do.
    expect(upkeep.tick()).toBe(false);

    addPeople(5);
    expect(segments()).toBeGreaterThan(1);
    let steps = 0;
    // `tick` returns false on the step that finds nothing left to merge, which ends the loop.
    while (upkeep.tick()) steps++;
    expect(steps).toBeGreaterThan(0);
    expect(segments()).toBe(1);
    expect(found()).toBe(15);
    db.prepare("INSERT INTO user_texts (user_texts) VALUES ('integrity-check')").run();
    // The finished merge recorded the new size, so the index no longer counts as grown.
    expect(upkeep.tick()).toBe(false);
  });

  test('the running upkeep merges on its own and stops when told', async () => {
    const stop = keepSearchIndexesMerged(db, 5);
    try {
      addPeople(5);
      // Polls up to a limit instead of waiting a fixed time; if the limit passes, the expectation
      // after it fails.
      const deadline = Date.now() + 10_000;
      while (segments() > 1 && Date.now() < deadline) await new Promise((done) => setTimeout(done, 10));
      expect(segments()).toBe(1);
    } finally {
      // Stops the timer even after a failure, before `afterEach` closes the database it uses.
      stop();
    }
    addPeople(5);
    // Ten times the 5 ms interval, enough for a timer still running to have started on the new
    // segments.
    await new Promise((done) => setTimeout(done, 50));
    expect(segments()).toBeGreaterThan(1);
  });
});
