// A post's 2,000 comments paged five at a time to the end and wheeled through, and ten 5 MB
// pictures picked for a post and uploaded one after another: the longest task of each (a long
// task is the main thread busy for more than 50 ms, a frame or more dropped).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { pngOfRows } from '../../e2e/png';
import { LONG_THREAD_POST_INDEX } from '../../server/src/migrations/comments';
import { seedPostGuid } from '../../server/src/migrations/posts';
import {
  LONG_TASK_RECORDER,
  answerOffSite,
  chromiumPath,
  longestTask,
  pointAt,
  signedInScript,
  wheelUntil,
} from './bench_browser';
import { demoToken, seedThread } from './long_feed';
import { startLocalServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Fewer comments make a quicker look while tuning; the figures to report are at 2,000.
const COMMENTS = Number(process.env.BENCH_COMMENTS ?? 2000);
const PICTURES = 10;
const PICTURE_BYTES = 5 * 1024 * 1024;
const LIMIT_MS = 240_000;
const HOME_SCREEN = '__home.Screen__';
const POST = seedPostGuid(LONG_THREAD_POST_INDEX);

/** A picture of noise, as big as a phone photo: noise does not compress. */
function noisePicture(bytes: number): Buffer {
  const side = Math.ceil(Math.sqrt(bytes / 3));
  const rowBytes = side * 3 + 1;
  const rows = randomBytes(rowBytes * side);
  // Each row starts with its filter byte, none.
  for (let row = 0; row < side; row += 1) rows[row * rowBytes] = 0;
  return pngOfRows(side, rows, 1);
}

interface Run {
  comments: number;
  commentsSeconds: number;
  picking: number;
  uploads: number;
  uploadSeconds: number;
  toFeed: number;
}

async function benchRun(
  browser: Browser,
  baseURL: string,
  token: string,
  oldest: string,
  pictures: string[],
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(LONG_TASK_RECORDER);
    await context.addInitScript(signedInScript(token));
    await answerOffSite(context, baseURL);
    const page = await context.newPage();
    let lastPage = false;
    page.on('response', (response) => {
      if (!response.ok() || !new URL(response.url()).pathname.startsWith(`/api/v1/comments/${POST}/0/`))
        return;
      void response
        .json()
        .then((reply: { 'load-next'?: string }) => {
          if (reply['load-next'] === undefined) lastPage = true;
        })
        .catch(() => undefined);
    });
    await page.goto(baseURL);
    const card = page.getByTestId(`post-card-${POST}`);
    await page.getByTestId('newsFeedList').first().waitFor({ timeout: 60_000 });
    await pointAt(page, 'newsFeedList');
    await wheelUntil(page, () => card.isVisible(), LIMIT_MS);

    // The thread, paged and wheeled to its oldest comment.
    await card.getByRole('button', { name: 'Comments' }).click();
    await page.getByTestId('comments-list').waitFor();
    await pointAt(page, 'comments-list');
    const last = page.getByTestId(`comment-${oldest}`);
    const started = Date.now();
    const comments = await longestTask(page, () =>
      wheelUntil(page, async () => lastPage && (await last.isVisible()), LIMIT_MS),
    );
    const commentsSeconds = (Date.now() - started) / 1000;
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId(HOME_SCREEN).waitFor();

    // Ten pictures picked, then sent one after another with the post.
    await page.getByRole('button', { name: 'Create post' }).first().click();
    await page.getByTestId('activity-type-list').getByRole('button', { name: '#Post' }).click();
    await page.getByTestId('post-text-field').fill('Ten big pictures');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Media' }).first().click();
    // Files on disk: buffers would be copied into the page by its own main thread.
    const picking = await longestTask(page, async () => {
      await (await chooser).setFiles(pictures);
      await page.getByTestId('media-more-badge').waitFor();
    });
    let uploaded = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v1/media' && response.ok()) uploaded += 1;
    });
    // The create request waits until the uploads are measured: the feed it leads to is not theirs.
    let createAsked = () => {};
    const asked = new Promise<void>((resolve) => (createAsked = resolve));
    let releaseCreate = () => {};
    const released = new Promise<void>((resolve) => (releaseCreate = resolve));
    await page.route(`${baseURL}/api/v1/newsfeed`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      createAsked();
      await released;
      return route.fallback();
    });
    const sent = Date.now();
    let uploadSeconds = 0;
    const uploads = await longestTask(page, async () => {
      await page.getByTestId('post-button').click();
      await asked;
      uploadSeconds = (Date.now() - sent) / 1000;
    });
    if (uploaded !== PICTURES) throw new Error(`${uploaded} of ${PICTURES} pictures were uploaded`);
    const toFeed = await longestTask(page, async () => {
      releaseCreate();
      await page.getByTestId(HOME_SCREEN).waitFor({ timeout: LIMIT_MS });
    });
    return { comments, commentsSeconds, picking, uploads, uploadSeconds, toFeed };
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    // The browser first: a server started before a launch that fails would outlive the run.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-dev-shm-usage'],
    });
    const server = await startLocalServer(webDir).catch(async (error: unknown) => {
      await browser.close();
      throw error;
    });
    const pictureDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-bench-pictures-'));
    try {
      const oldest = seedThread(server.dbFile, POST, COMMENTS);
      const token = demoToken(server.dbFile);
      const pictures = Array.from({ length: PICTURES }, (_, n) => {
        const file = path.join(pictureDir, `photo${n}.png`);
        fs.writeFileSync(file, noisePicture(PICTURE_BYTES));
        return file;
      });
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await benchRun(browser, server.baseURL, token, oldest, pictures));
      const figures: Figure[] = [
        {
          name: `${COMMENTS} comments paged to the end and wheeled, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.comments),
          target: '<= 50',
        },
        {
          name: `${COMMENTS} comments, time to the last one`,
          unit: 's',
          samples: runs.map((r) => r.commentsSeconds),
        },
        {
          name: `${PICTURES} pictures of 5 MB picked, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.picking),
          target: '<= 50',
        },
        {
          name: `${PICTURES} pictures of 5 MB uploaded one after another, longest task`,
          unit: 'ms',
          samples: runs.map((r) => r.uploads),
          target: '<= 50',
        },
        {
          name: `${PICTURES} pictures of 5 MB, "Post" to the last upload's answer`,
          unit: 's',
          samples: runs.map((r) => r.uploadSeconds),
        },
        {
          name: 'the post created, back to the feed, longest task',
          unit: 'ms',
          samples: runs.map((r) => r.toFeed),
        },
      ];
      return figures;
    } finally {
      await browser.close();
      await server.stop();
      fs.rmSync(pictureDir, { recursive: true, force: true });
    }
  },
};

export default bench;
