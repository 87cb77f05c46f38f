// A profile of 300 posts wheeled through its grid to the end, its posts view opened at post 250 and
// wheeled to the end, and a list of 1,000 followers wheeled to the end: the longest task of each
// (a long task is the main thread busy for more than 50 ms, a frame or more dropped).
// The followers have photos, as real accounts do. The 1,000 accounts followed have none: the list
// says so and the app draws their initials as text (an SVG picture of them per row made a document
// each, and collecting a thousand of them held the main thread).
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { chromium, type Browser } from 'playwright-core';

import { png } from '../../e2e/png';
import { issueToken } from '../../server/src/tokens';
import {
  answerOffSite,
  chromiumPath,
  LONG_TASK_RECORDER,
  longestTask,
  pointAt,
  signedInScript,
  wheelUntil,
} from './bench_browser';
import { startLocalServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PROFILE_POSTS = 300;
const OPEN_AT = Number(process.env.BENCH_OPEN_AT ?? 250);
const FOLLOWERS = 1000;
const FOLLOWED = 1000;
const WHEEL_PX = 100;
const LIMIT_MS = 240_000;
// BENCH_ONLY_FOLLOWING=1 measures the following list alone (quicker on a busy machine).
const ONLY_FOLLOWING = process.env.BENCH_ONLY_FOLLOWING === '1';

interface Seeded {
  token: string;
  /** The demo's posts, newest first, as the profile lists them. */
  guids: string[];
}

/**
 * Gives the demo account 300 posts (copies of the seeded ones, text, pictures and videos alike),
 * 1,000 followers with a photo each and 1,000 accounts it follows, straight in the server's
 * database and upload folder. Benchmarks only.
 */
function seedProfile(dbFile: string, uploadDir: string): Seeded {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    const originals = db.prepare('SELECT id FROM posts ORDER BY id').all() as { id: number }[];
    const count = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM posts WHERE owner_id = ?').get(demo.id) as { n: number }).n;
    const copy = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, title, blurb, perma_url, thumbnail_src,
         custom_data, extra, remind_guid, access_id, mature, paywall_min, container_type, container_name)
       SELECT @guid, @owner, entity_type, message, title, blurb, perma_url, thumbnail_src, custom_data,
         extra, remind_guid, access_id, mature, NULL, container_type, container_name
       FROM posts WHERE id = @id`,
    );
    const fan = db.prepare(
      "INSERT INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')",
    );
    const follow = db.prepare(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
    );
    const photo = db.prepare('UPDATE users SET avatar_url = ? WHERE id = ?');
    const photos = path.join(uploadDir, 'bench');
    fs.mkdirSync(photos, { recursive: true });
    db.transaction(() => {
      for (let n = 0; count() < PROFILE_POSTS; n += 1) {
        const { id } = originals[n % originals.length];
        copy.run({ id, owner: demo.id, guid: `16${String(n).padStart(17, '0')}` });
      }
      for (let n = 0; n < FOLLOWERS; n += 1) {
        const guid = `17${String(n).padStart(17, '0')}`;
        const row = fan.run(guid, `bench_fan_${n}`, `Bench Fan ${n}`);
        follow.run(Number(row.lastInsertRowid), demo.id);
        // A photo of its own (a plain colour, each one different), served like an uploaded one.
        fs.writeFileSync(
          path.join(photos, `fan_${n}.png`),
          png(96, [n % 256, (n * 7) % 256, (n * 13) % 256]),
        );
        photo.run(`/uploads/bench/fan_${n}.png`, Number(row.lastInsertRowid));
      }
      for (let n = 0; n < FOLLOWED; n += 1) {
        const row = fan.run(`18${String(n).padStart(17, '0')}`, `bench_idol_${n}`, `Bench Idol ${n}`);
        follow.run(demo.id, Number(row.lastInsertRowid));
      }
    })();
    const guids = (
      db.prepare('SELECT guid FROM posts WHERE owner_id = ? ORDER BY id DESC').all(demo.id) as {
        guid: string;
      }[]
    ).map((row) => row.guid);
    return { token: issueToken(db, demo.id).accessToken, guids };
  } finally {
    db.close();
  }
}

interface ProfileRun {
  grid: number;
  postsViewOpen: number;
  postsView: number;
  followers: number;
  following: number;
}

async function profileRun(browser: Browser, baseURL: string, seeded: Seeded): Promise<ProfileRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(LONG_TASK_RECORDER);
    await context.addInitScript(signedInScript(seeded.token));
    await answerOffSite(context, baseURL);
    const page = await context.newPage();
    let lastPostsPage = false;
    let lastFollowersPage = false;
    let lastFollowingPage = false;
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!response.ok()) return;
      if (pathname.startsWith('/api/v4/newsfeed/personal/') || pathname.startsWith('/api/v1/subscribe/'))
        void response
          .json()
          .then((reply: { 'load-next'?: string }) => {
            if (reply['load-next'] !== '') return;
            if (pathname.startsWith('/api/v4/')) lastPostsPage = true;
            else if (pathname.startsWith('/api/v1/subscribe/subscribers/')) lastFollowersPage = true;
            else lastFollowingPage = true;
          })
          .catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'Open side menu' }).click({ timeout: 60_000 });
    await page
      .getByTestId('sideMenu.full')
      .getByRole('button', { name: /profile picture$/ })
      .click();
    await page.getByTestId('myProfileList').waitFor();
    let grid = NaN;
    let postsViewOpen = NaN;
    let postsView = NaN;
    let followers = NaN;
    if (!ONLY_FOLLOWING) {
      await pointAt(page, 'myProfileList');

      // The grid, wheeled through every page to its last tile.
      const lastTile = page.getByTestId(`profilePostTile-${seeded.guids[seeded.guids.length - 1]}`);
      grid = await longestTask(page, () =>
        wheelUntil(page, async () => lastPostsPage && (await lastTile.isVisible()), LIMIT_MS),
      );

      // Back up to post 250 and open the posts view there, then wheel it to its end.
      const target = page.getByTestId(`profilePostTile-${seeded.guids[OPEN_AT]}`);
      for (let step = 0; step < 400 && !(await target.isVisible()); step += 1)
        await page.mouse.wheel(0, -WHEEL_PX * 3);
      postsViewOpen = await longestTask(page, async () => {
        await target.click();
        await page.getByTestId(`post-card-${seeded.guids[OPEN_AT]}`).waitFor();
      });
      await pointAt(page, 'myPostsViewList');
      const lastCard = page.getByTestId(`post-card-${seeded.guids[seeded.guids.length - 1]}`);
      postsView = await longestTask(page, () => wheelUntil(page, () => lastCard.isVisible(), LIMIT_MS));
      await page.getByRole('button', { name: 'Back' }).last().click();

      // The followers, 1,000 rows, wheeled to the end.
      await page
        .getByTestId('myProfilePage')
        .getByRole('button', { name: /Followers$/ })
        .click();
      await page.getByTestId('followersList').waitFor();
      await pointAt(page, 'followersList');
      const lastFan = page.getByTestId(`personRow-17${String(0).padStart(17, '0')}`);
      followers = await longestTask(page, () =>
        wheelUntil(page, async () => lastFollowersPage && (await lastFan.isVisible()), LIMIT_MS),
      );
      await page.getByRole('button', { name: 'Back' }).last().click();
    }

    // The accounts followed, 1,000 rows with drawn initials, wheeled to the end.
    await page
      .getByTestId('myProfilePage')
      .getByRole('button', { name: /Following$/ })
      .click();
    await page.getByTestId('followingList').waitFor();
    await pointAt(page, 'followingList');
    const lastIdol = page.getByTestId(`personRow-18${String(0).padStart(17, '0')}`);
    const following = await longestTask(page, () =>
      wheelUntil(page, async () => lastFollowingPage && (await lastIdol.isVisible()), LIMIT_MS),
    );
    return { grid, postsViewOpen, postsView, followers, following };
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
      const seeded = seedProfile(server.dbFile, path.join(path.dirname(server.dbFile), 'uploads'));
      const runs: ProfileRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await profileRun(browser, server.baseURL, seeded));
      const figures: Figure[] = [
        {
          name: `profile grid of ${PROFILE_POSTS} posts, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.grid).filter((ms) => !Number.isNaN(ms)),
          target: '<= 50',
        },
        {
          name: `posts view opened at post ${OPEN_AT}: tap to its card, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.postsViewOpen).filter((ms) => !Number.isNaN(ms)),
        },
        {
          name: `posts view from post ${OPEN_AT} to its end, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.postsView).filter((ms) => !Number.isNaN(ms)),
          target: '<= 50',
        },
        {
          name: `followers list of ${FOLLOWERS} (photos), longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.followers).filter((ms) => !Number.isNaN(ms)),
          target: '<= 50',
        },
        {
          name: `following list of ${FOLLOWED} (no photos: initials), longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.following),
          target: '<= 50',
        },
      ];
      return figures;
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};

export default bench;
