// The posts view of an account with 500 bookmarked posts, wheeled through all its pages (10 a
// page) to the oldest bookmark: the longest task and the long tasks (the main thread busy for
// more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { issueToken } from '../../server/src/tokens';
import { browserRuns, longTasks, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BOOKMARKS = 500;
/**
 * The limit for the whole way down, some 50 pages of 10; past it `wheelUntil` throws and the
 * benchmark fails instead of reporting a partial scroll.
 */
const LIMIT_MS = 240_000;

interface Seeded {
  token: string;
  /** The first bookmark made: the last row of the newest-first list. */
  oldest: string;
}

/** A bench account that bookmarked 500 posts of a seeded author, pictures and all. Benchmarks only. */
function seedAccount(dbFile: string): Seeded {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const id = Number(
      db
        .prepare(
          "INSERT INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')",
        )
        .run('22000000000000000001', 'bench_bookmarker', 'Bench Bookmarker').lastInsertRowid,
    );
    // Up to six posts serve as models; `pluck` gives bare ids instead of row objects. The
    // comparison also leaves out rows whose `custom_data` is NULL.
    const originals = db
      .prepare(
        "SELECT id FROM posts WHERE entity_type = 'post' AND custom_data != 'false' ORDER BY id LIMIT 6",
      )
      .pluck()
      .all() as number[];
    // Owner, custom data and extra come from the model post; only the guid and the message are
    // new.
    const copy = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, extra)
       SELECT ?, owner_id, entity_type, ? , custom_data, extra FROM posts WHERE id = ?`,
    );
    const bookmark = db.prepare(
      `INSERT INTO bookmarks (user_id, entity_guid, entity_type, created_at)
       VALUES (?, ?, 'post', strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
    );
    const guids: string[] = [];
    // One transaction for all 1,000 inserts: a single commit instead of one each, and a failure
    // part way leaves none of them.
    db.transaction(() => {
      for (let n = 0; n < BOOKMARKS; n += 1) {
        // 19 digits, so it cannot equal the account's guid of 20 digits: the first post is 22
        // followed by sixteen zeros and a 1.
        const guid = `22${String(n + 1).padStart(17, '0')}`;
        copy.run(
          guid,
          `Bookmarked bench post ${n}, with a line of text beside its picture.`,
          originals[n % originals.length],
        );
        // Bookmarks are a second apart: the first is dated 500 seconds ago, the last 1 second ago.
        // That makes `guids[0]` the oldest, the row `scrollRun` wheels to.
        bookmark.run(id, guid, `-${BOOKMARKS - n} seconds`);
        guids.push(guid);
      }
    })();
    return { token: issueToken(db, id).accessToken, oldest: guids[0] };
  } finally {
    db.close();
  }
}

async function scrollRun(browser: Browser, baseURL: string, seeded: Seeded): Promise<number[]> {
  const context = await phoneContext(browser, baseURL, seeded.token);
  try {
    const page = await context.newPage();
    let lastPage = false;
    // Listening starts before `goto` so that no page's reply is missed. An empty `load-next` marks
    // the last page; a missing one does not count.
    page.on('response', (response) => {
      if (!response.ok() || new URL(response.url()).pathname !== '/api/v3/bookmark/post') return;
      // The handler cannot be awaited, so a body that fails to read is dropped here instead of
      // surfacing as an unhandled rejection.
      void response
        .json()
        .then((reply: { 'load-next'?: string }) => {
          if (reply['load-next'] === '') lastPage = true;
        })
        .catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'Open side menu' }).click({ timeout: 60_000 });
    await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Bookmark', exact: true }).click();
    await page.getByTestId('bookmark-tile-Posts').click({ timeout: 60_000 });
    // The first row must be there before `pointAt`, which takes the list's box as it is at that
    // moment.
    await page.getByTestId('fullview-list').locator('[data-testid^="bookmark-row-"]').first().waitFor();
    await pointAt(page, 'fullview-list');
    const oldest = page.getByTestId(`bookmark-row-${seeded.oldest}`);
    // `lastPage` is tested first, so the browser is not asked about the row on each notch until
    // the last page has come.
    return await longTasks(page, () =>
      wheelUntil(page, async () => lastPage && (await oldest.isVisible()), LIMIT_MS),
    );
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    // The account is seeded once and shared by the runs. Each run gives its list of long tasks:
    // [60, 82] counts as longest 82 and 2 tasks, an empty list as 0 and 0.
    const runs = await browserRuns(webDir, RUNS, seedAccount, scrollRun);
    return [
      {
        name: `bookmarked posts view paged to ${BOOKMARKS}, longest task`,
        unit: 'ms',
        samples: runs.map((tasks) => Math.max(0, ...tasks)),
        target: '<= 50',
      },
      {
        name: `bookmarked posts view paged to ${BOOKMARKS}, long tasks over 50 ms`,
        unit: 'tasks',
        samples: runs.map((tasks) => tasks.filter((ms) => ms > 50).length),
        target: '0',
      },
    ];
  },
};

export default bench;
