// The demo's own stories, 50 pictures, played through on the own-stories page by taps on the
// right (each tap starts the next story) until the page closes after the last: the longest task
// (a long task is the main thread busy for more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import { chromium, type Browser } from 'playwright-core';

import { newMediaGuid } from '../../server/src/media_names';
import { issueToken } from '../../server/src/tokens';
import {
  answerOffSite,
  chromiumPath,
  LONG_TASK_RECORDER,
  longestTask,
  signedInScript,
} from './bench_browser';
import { startLocalServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

/**
 * Fills the demo account's stories once, then plays them through in a fresh browser context per
 * run against the same server. The token from seedStories signs each context in, and playThrough
 * returns that run's longest task as one sample. Runs follow one another, so they don't compete
 * for the processor.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STORIES = 50;
const TAP_GAP_MS = 120;

/** Gives the demo account 50 live picture stories, straight in the server's database. Benchmarks only. */
function seedStories(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    // Counts on the same connection as the inserts, so it sees rows the open transaction has not
    // yet committed. Stories the account already has count towards the 50: with one there, the
    // loop adds 49.
    const count = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM stories WHERE owner_id = ?').get(demo.id) as { n: number }).n;
    const media = db.prepare(
      "INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, ?, NULL)",
    );
    const story = db.prepare(
      "INSERT INTO stories (guid, activity_guid, owner_id, media_guid, kind, created_s) VALUES (?, ?, ?, ?, 'image', ?)",
    );
    const now = Math.floor(Date.now() / 1000);
    db.transaction(() => {
      for (let n = 0; count() < STORIES; n += 1) {
        const mediaGuid = newMediaGuid();
        media.run(mediaGuid, `Story ${n + 2}`, n % 2 ? '#8338EC' : '#E76F51');
        // The two guids differ in their third digit, 0 against 1, so they can't coincide for these
        // values of n. Times run from oldest to newest a minute apart: n = 0 is 3,000 seconds ago
        // and n = 49 is 60 seconds ago, which keeps them all within the last hour.
        story.run(
          `18${String(n).padStart(17, '0')}`,
          `181${String(n).padStart(16, '0')}`,
          demo.id,
          mediaGuid,
          now - 60 * (STORIES - n),
        );
      }
    })();
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

async function playThrough(browser: Browser, baseURL: string, token: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Init scripts run before a document's own scripts, so both must be added before the page
    // navigates.
    await context.addInitScript(LONG_TASK_RECORDER);
    await context.addInitScript(signedInScript(token));
    await answerOffSite(context, baseURL);
    const page = await context.newPage();
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'My stories' }).click({ timeout: 60_000 });
    const player = page.getByTestId('myStoryPage');
    await player.waitFor();
    // Measured once and reused for each tap, so the player must keep its place and size while it
    // plays.
    const box = await player.boundingBox();
    if (box === null) throw new Error('the own stories are not on screen');
    return await longestTask(page, async () => {
      // The visibility check stops the taps if the player closes early, so they don't land on the
      // page behind it.
      for (let tap = 0; tap < STORIES && (await player.isVisible()); tap += 1) {
        // A player filling the 390 by 844 viewport is tapped at x = 312, y = 422.
        await page.touchscreen.tap(box.x + box.width * 0.8, box.y + box.height / 2);
        await page.waitForTimeout(TAP_GAP_MS);
      }
      // A player still attached after 10 seconds throws, so an unfinished run gives no sample.
      await player.waitFor({ state: 'detached', timeout: 10_000 });
    });
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const server = await startLocalServer(webDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-dev-shm-usage'],
    });
    try {
      // Seeding waits for startLocalServer, which returns only once the health check answers.
      const token = seedStories(server.dbFile);
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await playThrough(browser, server.baseURL, token));
      const figures: Figure[] = [
        {
          name: `my stories, ${STORIES} played through by taps, longest task`,
          unit: 'ms',
          samples,
          target: '<= 50',
        },
      ];
      return figures;
    } finally {
      // The browser goes first, as stopping the server also deletes its temporary directory.
      await browser.close();
      await server.stop();
    }
  },
};

export default bench;
