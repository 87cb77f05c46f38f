// The Jobs tab wheeled through three pages of fifty jobs at a steady pace: the longest task (a
// long task is the main thread busy for more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { newMediaGuid } from '../../server/src/media_names';
import { issueToken } from '../../server/src/tokens';
import { browserRuns, longestTask, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = 3;
const PAGE_SIZE = 50;
const SCROLL_LIMIT_MS = 120_000;

/** Jobs enough for three full pages and more, each with its picture, straight in the database. */
function seedJobs(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    const poster = db.prepare("SELECT id FROM users WHERE username = 'maya_frames'").get() as { id: number };
    // Counted afresh before each insert, inside the same transaction, so it sees the rows just
    // added as well as the jobs the database already had.
    const jobs = () =>
      (db.prepare("SELECT COUNT(*) AS n FROM posts WHERE entity_type = 'opportunity'").get() as { n: number })
        .n;
    const media = db.prepare(
      "INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, '#0082DC', ?)",
    );
    const post = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra)
       VALUES (?, ?, 'opportunity', ?, ?, ?, ?)`,
    );
    // One transaction commits all the rows together, and a throw midway leaves none of them
    // behind.
    db.transaction(() => {
      // Runs until the table holds 160 jobs (3 × 50 + 10), those already there included: with 20
      // to start with, n goes from 0 to 139.
      for (let n = 0; jobs() < PAGES * PAGE_SIZE + 10; n += 1) {
        // Nineteen digits, so n = 7 gives 1880000000000000007. The media row's post_guid takes the
        // same value, which ties the picture to its job; entity_guid below starts with 189 and so
        // cannot collide with it.
        const guid = `188${String(n).padStart(16, '0')}`;
        const mediaGuid = newMediaGuid();
        media.run(mediaGuid, `Job ${n}`, guid);
        const src = `/api/v1/media/picture/${mediaGuid}.svg`;
        post.run(
          guid,
          poster.id,
          `Bench job ${n}`,
          'A job of the benchmark, with a line of text under its title.',
          JSON.stringify([{ entity_type: 'image', src, thumbnail_src: src, guid: mediaGuid, mature: false }]),
          JSON.stringify({
            opp_type: 'Contract',
            salary_fixed: '1000',
            location: 'Remote',
            entity_guid: `189${String(n).padStart(16, '0')}`,
            is_premium: n % 3 === 0 ? 'true' : 'false',
          }),
        );
      }
    })();
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

async function scrollThrough(browser: Browser, baseURL: string, token: string): Promise<number> {
  const context = await phoneContext(browser, baseURL, token);
  try {
    const page = await context.newPage();
    let pages = 0;
    // Stays empty until the third reply's body is parsed, which is later than the moment its
    // response is counted.
    let lastOfThird = '';
    // Attached before the page opens, so the first reply cannot be missed. The query string is
    // left out of the comparison, as offsets differ from page to page.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/api/v3/explore/activity') return;
      pages += 1;
      if (pages === PAGES)
        void response.json().then((reply: { activity: { guid: string }[] }) => {
          lastOfThird = reply.activity[reply.activity.length - 1]?.guid ?? '';
        });
    });
    await page.goto(baseURL);
    await page.getByRole('tab', { name: 'Jobs' }).click({ timeout: 60_000 });
    await page.getByTestId('job-landing-list').getByText('Bench job', { exact: false }).first().waitFor();
    await pointAt(page, 'job-landing-list');
    // Only the wheeling is measured: the app's start, the opening of the tab and the first cards
    // are done by now.
    return await longestTask(page, async () => {
      // Through the third page's cards to its end.
      await wheelUntil(page, () => pages >= PAGES, SCROLL_LIMIT_MS);
      // The third reply's arrival ends the first wheeling, before its cards need be on screen. The
      // empty check keeps this one going until the last card's guid is known, then until that card
      // is visible; the time limit starts anew.
      await wheelUntil(
        page,
        () => lastOfThird !== '' && page.getByTestId(`job-card-${lastOfThird}`).isVisible(),
        SCROLL_LIMIT_MS,
      );
    });
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const samples = await browserRuns(webDir, RUNS, seedJobs, scrollThrough);
    return [
      {
        name: `jobs tab, ${PAGES} pages of ${PAGE_SIZE} wheeled through, longest task`,
        unit: 'ms',
        samples,
        target: '<= 50',
      },
    ];
  },
};

export default bench;
