// Wheels through 40 pages of a 500-post feed at a steady pace and compares its frames with a
// static page wheeled the same way in the same browser; the heap is read at 2 and at 40 pages.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { answerOffSite, chromiumPath, signedInScript, wheelUntil } from './bench_browser';
import type { Bench } from './run';
import { startLocalServer, type RunningServer } from './local_server';
import { FEED_PAGE_SIZE, demoToken, growFeed } from './long_feed';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Fewer pages make a quicker look while tuning; the figures to report are at 40.
const PAGES = Number(process.env.BENCH_FEED_PAGES ?? 40);
const FEED_POSTS = 520;
const STATIC_SECONDS = 10;
const LONG_FRAME_MS = 33;
const SCROLL_LIMIT_MS = 240_000;

// Frame times from requestAnimationFrame and long tasks, kept while `__benchRecording` is true.
const RECORDER = `
  window.__benchFrames = [];
  window.__benchLongTasks = [];
  window.__benchRecording = false;
  const tick = (time) => {
    if (window.__benchRecording) window.__benchFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!window.__benchRecording) return;
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

interface Recording {
  frames: number[];
  longTasks: number[];
}

interface FrameFigures {
  fps: number;
  longFrameShare: number;
  longestTask: number;
}

function frameFigures({ frames, longTasks }: Recording): FrameFigures {
  if (frames.length < 2) throw new Error('no frames were recorded');
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    fps: (gaps.length * 1000) / (frames[frames.length - 1] - frames[0]),
    longFrameShare: (gaps.filter((gap) => gap > LONG_FRAME_MS).length / gaps.length) * 100,
    longestTask: Math.max(0, ...longTasks),
  };
}

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __benchFrames: number[];
      __benchLongTasks: number[];
      __benchRecording: boolean;
    };
    w.__benchFrames = [];
    w.__benchLongTasks = [];
    w.__benchRecording = true;
  });
}

async function stopRecording(page: Page): Promise<Recording> {
  // Long tasks are reported after they end; one more frame lets the last one in.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = window as unknown as {
      __benchFrames: number[];
      __benchLongTasks: number[];
      __benchRecording: boolean;
    };
    w.__benchRecording = false;
    const recording = { frames: w.__benchFrames, longTasks: w.__benchLongTasks };
    // A 40-page run logs some 5,000 frame times: left in the page, the heap read after would
    // count them as the feed's.
    w.__benchFrames = [];
    w.__benchLongTasks = [];
    return recording;
  });
}

/** The JavaScript heap in use after a full collection, in MiB. */
async function heapMiB(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  } finally {
    await cdp.detach();
  }
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(RECORDER);
  return context;
}

function staticPage(): string {
  const cards = Array.from(
    { length: 600 },
    (_, index) =>
      `<div style="margin:8px 0;background:#fff"><div style="padding:12px 20px;font:600 15px sans-serif">Author ${index}</div>` +
      `<p style="margin:0 20px 12px;font:14px/20px sans-serif">A post of the static page, number ${index}, with a line or two of text to lay out.</p>` +
      `<div style="height:220px;background:hsl(${(index * 37) % 360} 60% 50%)"></div></div>`,
  ).join('');
  return `<!doctype html><html><body style="margin:0;background:#eee">${cards}</body></html>`;
}

async function staticRun(browser: Browser): Promise<FrameFigures> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(staticPage());
    await page.mouse.move(195, 422);
    await startRecording(page);
    const until = Date.now() + STATIC_SECONDS * 1000;
    await wheelUntil(page, () => Date.now() > until, STATIC_SECONDS * 2000);
    return frameFigures(await stopRecording(page));
  } finally {
    await context.close();
  }
}

interface FeedRun extends FrameFigures {
  heapAt2: number;
  heapAtEnd: number;
  mountedCards: number;
  seconds: number;
}

async function feedRun(browser: Browser, baseURL: string, token: string): Promise<FeedRun> {
  const context = await newContext(browser);
  try {
    await answerOffSite(context, baseURL);
    await context.addInitScript(signedInScript(token));
    const page = await context.newPage();
    let pages = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v4/newsfeed' && response.ok()) pages += 1;
    });
    await page.goto(baseURL);
    await page.getByTestId('newsFeedPost').first().waitFor({ timeout: 60_000 });
    const list = await page.getByTestId('newsFeedList').boundingBox();
    if (list === null) throw new Error('the feed list is not on screen');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);

    await wheelUntil(page, () => pages >= 2, SCROLL_LIMIT_MS);
    await page.waitForTimeout(500);
    const heapAt2 = await heapMiB(context, page);

    await startRecording(page);
    const started = Date.now();
    await wheelUntil(page, () => pages >= PAGES, SCROLL_LIMIT_MS);
    const seconds = (Date.now() - started) / 1000;
    const recording = await stopRecording(page);
    const mountedCards = await page.getByTestId('newsFeedPost').count();
    await page.waitForTimeout(500);
    const heapAtEnd = await heapMiB(context, page);
    return { ...frameFigures(recording), heapAt2, heapAtEnd, mountedCards, seconds };
  } finally {
    await context.close();
  }
}

// BENCH_BASELINE_WEB_DIR=<another web build> measures that build too, its runs alternating with
// this one's, each against a server of its own: before and after side by side in one run, each
// figure under the baseline's, and the run-by-run differences of the two that count. A build of
// the commit before a change: `git archive HEAD~1 | tar -x -C <dir>`, link node_modules there, and
// build it as the browser tests do.
const BASELINE = process.env.BENCH_BASELINE_WEB_DIR;

interface Build {
  label: string;
  server: RunningServer;
  token: string;
  statics: FrameFigures[];
  feeds: FeedRun[];
}

function figuresOf({ label, statics, feeds }: Build): Figure[] {
  const figures: Figure[] = [
    { name: 'static page', unit: 'frames/s', samples: statics.map((s) => s.fps) },
    { name: 'feed', unit: 'frames/s', samples: feeds.map((f) => f.fps) },
    {
      name: 'feed / static frame rate',
      unit: '×',
      samples: feeds.map((f, i) => f.fps / statics[i].fps),
      target: '>= 0.95',
    },
    {
      name: `feed frames over ${LONG_FRAME_MS} ms`,
      unit: '%',
      samples: feeds.map((f) => f.longFrameShare),
      target: '<= 2',
    },
    {
      name: 'static page frames over 33 ms',
      unit: '%',
      samples: statics.map((s) => s.longFrameShare),
    },
    { name: 'feed longest task', unit: 'ms', samples: feeds.map((f) => f.longestTask), target: '<= 50' },
    { name: 'heap at 2 pages', unit: 'MiB', samples: feeds.map((f) => f.heapAt2) },
    { name: `heap at ${PAGES} pages`, unit: 'MiB', samples: feeds.map((f) => f.heapAtEnd) },
    {
      name: `heap ${PAGES} pages / 2 pages`,
      unit: '×',
      samples: feeds.map((f) => f.heapAtEnd / f.heapAt2),
      target: '<= 1.15',
    },
    { name: `cards mounted at ${PAGES} pages`, unit: 'cards', samples: feeds.map((f) => f.mountedCards) },
    { name: `time to wheel to page ${PAGES}`, unit: 's', samples: feeds.map((f) => f.seconds) },
  ];
  return figures.map((figure) => ({ ...figure, name: `${label}${figure.name}` }));
}

// Paired by run: the two builds of one run wheeled the same feed in the same minute.
function differences(after: Build, before: Build): Figure[] {
  const paired = (of: (feed: FeedRun, statics: FrameFigures) => number) =>
    after.feeds.map((feed, i) => of(feed, after.statics[i]) - of(before.feeds[i], before.statics[i]));
  return [
    {
      name: `feed frames over ${LONG_FRAME_MS} ms, this build − baseline`,
      unit: 'points',
      samples: paired((feed) => feed.longFrameShare),
    },
    {
      name: 'feed / static frame rate, this build − baseline',
      unit: '×',
      samples: paired((feed, statics) => feed.fps / statics.fps),
    },
  ];
}

const bench: Bench = {
  async run({ webDir }) {
    const dirs: [string, string][] = [
      ['', webDir],
      ...(BASELINE ? [['baseline ', BASELINE] as [string, string]] : []),
    ];
    const servers = await Promise.all(dirs.map(([, dir]) => startLocalServer(dir)));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-dev-shm-usage'],
    });
    try {
      const builds: Build[] = dirs.map(([label], index) => {
        const { dbFile } = servers[index];
        const posts = growFeed(dbFile, FEED_POSTS);
        if (posts < PAGES * FEED_PAGE_SIZE) throw new Error(`only ${posts} posts for ${PAGES} pages`);
        return { label, server: servers[index], token: demoToken(dbFile), statics: [], feeds: [] };
      });
      // Alternating, each build first every other run, so neither has the quieter moments.
      const inTurn = (run: number) => (run % 2 === 0 ? builds : [...builds].reverse());
      for (let run = 0; run < RUNS; run += 1) {
        for (const build of inTurn(run)) {
          build.statics.push(await staticRun(browser));
          build.feeds.push(await feedRun(browser, build.server.baseURL, build.token));
        }
      }
      if (builds.length === 1) return figuresOf(builds[0]);
      const [after, before] = builds.map(figuresOf);
      return [
        ...before.flatMap((figure, index) => [figure, after[index]]),
        ...differences(builds[0], builds[1]),
      ];
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.stop()));
    }
  },
};

export default bench;
