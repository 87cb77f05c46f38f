// Cold start to the intro tour, and signed in to the first feed cards, each against the bare
// requests of the same files in the same browser (an empty cache every time); then Lighthouse's
// mobile performance score of the first screen and the metrics it is made of.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { gzip, precompressDir } from '../precompress_web';
import { addFirstScreenPreloads } from '../preload_first_screen';
import { chromiumPath, signedInScript } from './bench_browser';
import { demoSession } from './long_feed';
import { startLocalServer, type RunningServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// As the browser tests start Chromium (playwright.config.ts).
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];
const TOUR = '[data-testid="__onBoarding.Screen__"]';
// A feed card is drawn when its like button is.
const FEED_CARD = '[data-testid="__home.Screen__"] [role="button"][aria-label="Like"]';
const BLANK_PATH = '/__bench_blank';
/** What the page logs once it has painted. */
const PAINTED = '__bench painted';

// Notes, in the page's own clock, the first frame in which the selector's element is there, with
// every picture inside it loaded, and every long task (over 50 ms) from the start. It says so on the
// console: polling the page for it would run the test driver's own scripts on the main thread in
// the middle of the start it measures.
function paintWatcher(selector: string): string {
  return `
    window.__benchPainted = null;
    window.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const look = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      const ready = found && [...found.querySelectorAll('img')].every((img) => img.complete);
      if (ready) {
        window.__benchPainted = performance.now();
        console.debug(${JSON.stringify(PAINTED)});
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `;
}

interface Asked {
  url: string;
  headers: Record<string, string>;
}

interface AppRun {
  ms: number;
  /** The longest task that started before the paint; 0 when none took over 50 ms. */
  longestTask: number;
  /** Every request of the page's own origin sent before the paint, index.html first. */
  asked: Asked[];
  /** What the wire carried for the requests sent before the paint: headers both ways and bodies as sent. */
  wireBytes: number;
  /** Scripts fetched before the paint: how many, and their bytes once decoded. */
  scripts: number;
  scriptBytes: number;
}

async function appRun(
  browser: Browser,
  baseURL: string,
  selector: string,
  session?: { accessToken: string; guid: string },
): Promise<AppRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // A returning user's start: the guid is stored too, as after any start before.
    if (session !== undefined) await context.addInitScript(signedInScript(session.accessToken, session.guid));
    await context.addInitScript(paintWatcher(selector));
    const page = await context.newPage();
    const asked: Asked[] = [];
    const sent: Request[] = [];
    let painted = false;
    page.on('request', (request) => {
      if (painted) return;
      sent.push(request);
      if (request.url().startsWith(baseURL)) {
        const { authorization } = request.headers();
        asked.push({ url: request.url(), headers: authorization ? { authorization } : {} });
      }
    });
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === PAINTED, timeout: 60_000 }),
      page.goto(`${baseURL}/`, { waitUntil: 'commit' }),
    ]);
    painted = true;
    const ms = await page.evaluate(() => (window as unknown as { __benchPainted: number }).__benchPainted);
    // A task running into the paint is reported once it ends.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    const tasks = await page.evaluate(
      () => (window as unknown as { __benchTasks: [number, number][] }).__benchTasks,
    );
    const longestTask = Math.max(0, ...tasks.filter(([start]) => start < ms).map(([, length]) => length));
    let wireBytes = 0;
    let scripts = 0;
    let scriptBytes = 0;
    for (const request of sent) {
      const reply = await request.response();
      if (reply === null) continue;
      await reply.finished();
      const sizes = await request.sizes();
      wireBytes +=
        sizes.requestHeadersSize + sizes.requestBodySize + sizes.responseHeadersSize + sizes.responseBodySize;
      if (request.resourceType() === 'script') {
        scripts += 1;
        scriptBytes += (await reply.body()).length;
      }
    }
    return { ms, longestTask, asked, wireBytes, scripts, scriptBytes };
  } finally {
    await context.close();
  }
}

/**
 * The same files fetched by a blank page of the same origin with an empty cache: the page first,
 * then everything else at once, as a browser that did no work in between would.
 */
async function bareRun(browser: Browser, baseURL: string, asked: Asked[]): Promise<number> {
  const context = await browser.newContext();
  try {
    const page: Page = await context.newPage();
    await page.route(`${baseURL}${BLANK_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bare</title>' }),
    );
    await page.goto(`${baseURL}${BLANK_PATH}`);
    // Given as text: the script runner's helpers do not exist in the page.
    return (await page.evaluate(`(async (requests) => {
      const get = ({ url, headers }) => fetch(url, { headers, cache: 'no-store' }).then((reply) => reply.arrayBuffer());
      const start = performance.now();
      await get(requests[0]);
      await Promise.all(requests.slice(1).map(get));
      return performance.now() - start;
    })(${JSON.stringify(asked)})`)) as number;
  } finally {
    await context.close();
  }
}

/**
 * The build's lazily loaded scripts (every one index.html does not load with a script tag): how
 * many, and the largest, plain and gzip. Deterministic, so one sample each.
 */
function routeChunks(webDir: string): Figure[] {
  const dir = path.join(webDir, '_expo/static/js/web');
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const lazy = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !entries.has(file))
    .map((file) => fs.readFileSync(path.join(dir, file)));
  const largest = lazy.reduce((big, bytes) => (bytes.length > big.length ? bytes : big), Buffer.alloc(0));
  return [
    { name: 'lazily loaded script chunks in the build', unit: '', samples: [lazy.length] },
    { name: 'largest lazily loaded chunk', unit: 'KiB', samples: [largest.length / 1024] },
    { name: 'largest lazily loaded chunk, gzip', unit: 'KiB', samples: [gzip(largest).length / 1024] },
  ];
}

/** Lighthouse's mobile performance score of one run and the metrics it is made of. */
interface LighthouseRun {
  score: number;
  /** Milliseconds, CLS unitless; by audit id. */
  metrics: Record<string, number>;
}

const LIGHTHOUSE_METRICS: [string, string, string][] = [
  ['first-contentful-paint', 'First Contentful Paint', 'ms'],
  ['largest-contentful-paint', 'Largest Contentful Paint', 'ms'],
  ['total-blocking-time', 'Total Blocking Time', 'ms'],
  ['speed-index', 'Speed Index', 'ms'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift', ''],
];

async function lighthouseRun(baseURL: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const root = process.getuid?.() === 0;
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-lighthouse-'));
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_FLAGS],
    userDataDir,
  });
  try {
    const result = await lighthouse(`${baseURL}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const score = result?.lhr.categories.performance.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    const metrics: Record<string, number> = {};
    for (const [id] of LIGHTHOUSE_METRICS) {
      const value = result?.lhr.audits[id]?.numericValue;
      if (typeof value === 'number') metrics[id] = value;
    }
    return { score, metrics };
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

// BENCH_BASELINE_WEB_DIR=<another web build> measures that build too, its runs alternating with
// this one's, each against a server of its own: before and after side by side in one run.
const BASELINE = process.env.BENCH_BASELINE_WEB_DIR;

interface Build {
  label: string;
  webDir: string;
  server: RunningServer;
  session: { accessToken: string; guid: string };
  tour: number[];
  feed: number[];
  tourMs: number[];
  feedMs: number[];
  feedLongestTask: number[];
  tourWire: number[];
  feedScripts: number[];
  feedScriptBytes: number[];
  lighthouse: LighthouseRun[];
}

async function measureRun(browser: Browser, build: Build): Promise<void> {
  const { baseURL } = build.server;
  const cold = await appRun(browser, baseURL, TOUR);
  const coldBare = await bareRun(browser, baseURL, cold.asked);
  const signedIn = await appRun(browser, baseURL, FEED_CARD, build.session);
  const signedInBare = await bareRun(browser, baseURL, signedIn.asked);
  build.tour.push(cold.ms / coldBare);
  build.feed.push(signedIn.ms / signedInBare);
  build.tourMs.push(cold.ms);
  build.feedMs.push(signedIn.ms);
  build.feedLongestTask.push(signedIn.longestTask);
  build.tourWire.push(cold.wireBytes / 1024);
  build.feedScripts.push(signedIn.scripts);
  build.feedScriptBytes.push(signedIn.scriptBytes / 1024);
}

function figuresOf(build: Build): Figure[] {
  const { label } = build;
  return [
    {
      name: `${label}cold start to the tour, against its bare requests`,
      unit: '×',
      samples: build.tour,
      target: '<= 5',
    },
    { name: `${label}cold start to the tour`, unit: 'ms', samples: build.tourMs },
    {
      name: `${label}signed in to the first feed cards, against their bare requests`,
      unit: '×',
      samples: build.feed,
      target: '<= 4',
    },
    { name: `${label}signed in to the first feed cards`, unit: 'ms', samples: build.feedMs },
    {
      name: `${label}longest task before the first feed cards`,
      unit: 'ms',
      samples: build.feedLongestTask,
      target: '<= 100',
    },
    {
      name: `${label}bytes on the wire before the tour paints (headers included)`,
      unit: 'KiB',
      samples: build.tourWire,
      target: '<= 500',
    },
    { name: `${label}scripts loaded before the first feed cards`, unit: '', samples: build.feedScripts },
    {
      name: `${label}script bytes (decoded) loaded before the first feed cards`,
      unit: 'KiB',
      samples: build.feedScriptBytes,
    },
    ...routeChunks(build.webDir).map((figure) => ({ ...figure, name: `${label}${figure.name}` })),
    {
      name: `${label}Lighthouse mobile performance of the first screen`,
      unit: '',
      samples: build.lighthouse.map((run) => run.score),
      target: '>= 0.9',
    },
    ...LIGHTHOUSE_METRICS.map(([id, title, unit]): Figure => ({
      name: `${label}Lighthouse ${title}`,
      unit,
      samples: build.lighthouse.map((run) => run.metrics[id]).filter((value) => value !== undefined),
    })),
  ];
}

const bench: Bench = {
  async run({ webDir }) {
    const dirs: [string, string][] = [
      ['', webDir],
      ...(BASELINE ? [['baseline ', BASELINE] as [string, string]] : []),
    ];
    // What the build step adds; a folder built by hand gets it here.
    for (const [, dir] of dirs) {
      const preloaded = addFirstScreenPreloads(dir);
      if (preloaded || !fs.existsSync(path.join(dir, 'index.html.br'))) precompressDir(dir);
    }
    const servers = await Promise.all(dirs.map(([, dir]) => startLocalServer(dir)));
    const builds: Build[] = dirs.map(([label, dir], index) => ({
      label,
      webDir: dir,
      server: servers[index],
      session: demoSession(servers[index].dbFile),
      tour: [],
      feed: [],
      tourMs: [],
      feedMs: [],
      feedLongestTask: [],
      tourWire: [],
      feedScripts: [],
      feedScriptBytes: [],
      lighthouse: [],
    }));
    // Alternating, each build first every other run, so neither has the quieter moments.
    const inTurn = (run: number) => (run % 2 === 0 ? builds : [...builds].reverse());
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
    try {
      for (let run = 0; run < RUNS; run++) for (const build of inTurn(run)) await measureRun(browser, build);
      await browser.close();
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++)
        for (const build of inTurn(run)) build.lighthouse.push(await lighthouseRun(build.server.baseURL));
      return builds.flatMap(figuresOf);
    } finally {
      await browser.close().catch(() => undefined);
      await Promise.all(servers.map((server) => server.stop()));
    }
  },
};

export default bench;
