// Pages opened by a tap, each measured the same way: from the tap to the frame that shows the
// page's content, against the longest of the page's own API requests (what a page that asked for
// everything at the tap, in parallel, would have to wait for anyway). The ratio is the figure:
// the time the page spends on its code, its drawing and requests that wait for each other.
// The pages are opened one after another in each run, so their figures come from one machine
// state; every run is a fresh context, signed in as the seeded demo account.
import BetterSqlite3 from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { issueToken } from '../../server/src/tokens';
import { launchChromium, longestTask, phoneContext } from './bench_browser';
import { startLocalServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_VERBOSE=1 prints each page's requests of every run.
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const WAIT_MS = 30_000;

/**
 * Records the last tap's time and watches for a page's content, frame by frame; an init script.
 * A frame's own time is when it was due: a frame held back by a long task keeps the earlier time,
 * so the clock's time in its callback is kept too (the content is drawn right after).
 */
export const TAP_RECORDER = `
  window.__benchTapAt = 0;
  document.addEventListener('click', (event) => { window.__benchTapAt = event.timeStamp; }, true);
  window.__benchWatch = (present, absent, pictures) => {
    window.__benchContentAt = 0;
    window.__benchContentRanAt = 0;
    const node = (id) => document.querySelector('[data-testid="' + id + '"]');
    const drawn = (id) => {
      const holder = node(id);
      const img = holder === null ? null : holder.tagName === 'IMG' ? holder : holder.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    };
    const seen = () =>
      present.every((id) => node(id) !== null) &&
      absent.every((id) => node(id) === null) &&
      pictures.every(drawn);
    const frame = (now) => {
      if (window.__benchTapAt > 0 && seen()) {
        window.__benchContentAt = now;
        window.__benchContentRanAt = performance.now();
      }
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

export interface PageCase {
  name: string;
  /** Test ids that must all be on screen, and ones (spinners) that must all be gone. */
  present: string[];
  absent: string[];
  /** Test ids of pictures that must have been loaded and decoded. */
  pictures?: string[];
  /** The page's own API requests (paths), among those sent after the tap. */
  own: RegExp;
  /** From home, everything up to the tap. */
  before(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

async function sideMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page.getByTestId('sideMenu.full').getByRole('button', { name: entry, exact: true }).click();
}

async function homeTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

const firstCard = (page: Page) => page.locator('[data-testid^="post-card-"]').first();

/** Home afresh: each page opens from the same start, with start-up's own requests over. */
export async function home(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await firstCard(page).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
}

export const ALL_CASES: PageCase[] = [
  {
    name: 'profile',
    present: ['othersProfileList'],
    absent: ['othersProfileLoading', 'profilePostsLoading'],
    own: /^\/api\/(v1\/channel\/|v4\/newsfeed\/personal\/)/,
    before: async () => undefined,
    tap: (page) =>
      page
        .locator('[data-testid^="post-card-"]')
        .filter({ hasNot: page.getByText('Demo Creator', { exact: true }) })
        .first()
        .getByRole('link')
        .first()
        .click(),
  },
  {
    name: 'comments',
    present: ['comments-list'],
    absent: [],
    own: /^\/api\/v1\/comments\//,
    before: async () => undefined,
    tap: (page) => firstCard(page).getByRole('button', { name: 'Comments' }).click(),
  },
  {
    name: 'community page',
    present: ['communityPage'],
    absent: ['communityPageLoading', 'communityPostsLoading'],
    own: /^\/api\/v1\/(groups\/(group|membership)|newsfeed\/container)\//,
    before: async (page) => {
      await sideMenu(page, 'Communities');
      await page
        .getByRole('button', { name: /^Open / })
        .first()
        .waitFor();
    },
    tap: (page) =>
      page
        .getByRole('button', { name: /^Open / })
        .first()
        .click(),
  },
  {
    name: 'organisation page',
    present: ['orgInnerPage', 'org-post-card'],
    absent: ['orgInnerPageLoading', 'org-posts-loading'],
    own: /^\/api\/(v3\/organizations\/organization|v1\/newsfeed\/container)\//,
    before: async (page) => {
      await sideMenu(page, 'Organisations');
      await page.getByTestId('suggested-preview').getByTestId('org-row').first().waitFor();
    },
    tap: (page) => page.getByTestId('suggested-preview').getByTestId('org-row').first().click(),
  },
  {
    name: 'story viewer',
    // The viewer's content is the story's own picture, drawn.
    present: ['__storyView.Screen', 'storyPicture'],
    absent: [],
    pictures: ['storyPicture'],
    own: /^\/api\/(v3\/story\/|v1\/media\/)/,
    before: async () => undefined,
    tap: (page) =>
      page
        .getByRole('button', { name: /^Story of / })
        .first()
        .click(),
  },
  {
    name: 'account page',
    present: ['accountList'],
    absent: [],
    own: /^\/api\/v1\/(settings|channel)/,
    before: async (page) => {
      await sideMenu(page, 'Settings');
      await page.getByTestId('settingsPage').waitFor();
    },
    tap: (page) => page.getByTestId('settingsPage').getByText('Account', { exact: true }).first().click(),
  },
  {
    name: 'Jobs tab',
    present: ['job-landing-list'],
    absent: ['job-list-loading'],
    own: /^\/api\/v3\/explore\/activity/,
    before: async () => undefined,
    tap: (page) => homeTab(page, 'Jobs'),
  },
  {
    name: 'Events tab',
    present: ['eventsList'],
    absent: [],
    own: /^\/api\/(v3\/explore\/activity|v4\/newsfeed\/container)/,
    before: async () => undefined,
    tap: (page) => homeTab(page, 'Events'),
  },
  {
    name: 'MyKuvo tab',
    present: ['tealmartGrid', 'tealmartTile'],
    absent: ['tealmartGridLoading'],
    own: /^\/api\/v3\/marketplace/,
    before: async () => undefined,
    tap: (page) => homeTab(page, 'MyKuvo'),
  },
  {
    name: 'Influencers tab',
    present: ['influencer-card'],
    absent: ['influencer-loading'],
    own: /^\/api\/v4\/influencer\//,
    before: async () => undefined,
    tap: (page) => homeTab(page, 'Influencers'),
  },
  {
    name: 'job',
    present: ['job-detail-list'],
    absent: ['job-detail-loading'],
    own: /^\/api\/v3\/opportunity\//,
    before: async (page) => {
      await homeTab(page, 'Jobs');
      await page.locator('[data-testid^="job-card-"]').first().waitFor();
    },
    tap: (page) => page.locator('[data-testid^="job-card-"]').first().click(),
  },
  {
    name: 'event',
    present: ['eventDetails'],
    absent: [],
    own: /^\/api\/v3\/event\//,
    before: async (page) => {
      await homeTab(page, 'Events');
      await page.locator('[data-testid^="eventCard."]').first().waitFor();
    },
    tap: (page) => page.locator('[data-testid^="eventCard."]').first().click(),
  },
  {
    name: 'item',
    present: ['tealmartInnerList', 'itemPrice'],
    absent: [],
    own: /^\/api\/v3\/marketplace\//,
    before: async (page) => {
      await homeTab(page, 'MyKuvo');
      await page.getByTestId('tealmartTile').first().waitFor();
    },
    tap: (page) => page.getByTestId('tealmartTile').first().click(),
  },
  {
    name: 'wallet',
    present: ['walletBalance', 'walletValue'],
    absent: [],
    own: /^\/api\/v2\/blockchain\//,
    before: async () => undefined,
    tap: (page) => sideMenu(page, 'Wallet'),
  },
  {
    name: 'project',
    present: ['project-page'],
    absent: ['project-loading'],
    own: /^\/api\/v3\/portfolio\//,
    before: async (page) => {
      await sideMenu(page, 'My Portfolio');
      await page.getByTestId('portfolio-card').first().waitFor();
    },
    tap: (page) => page.getByTestId('portfolio-card').first().click(),
  },
  {
    name: 'influencer',
    present: ['influencer-page'],
    absent: ['influencer-page-loading'],
    own: /^\/api\/v4\/influencer\//,
    before: async (page) => {
      await homeTab(page, 'Influencers');
      await page.getByTestId('influencer-card').first().waitFor();
    },
    tap: (page) => page.getByTestId('influencer-card').first().click(),
  },
  {
    name: 'bookmarks',
    present: ['bookmark-page', 'bookmark-recent'],
    absent: ['bookmark-loading'],
    own: /^\/api\/v3\/bookmark\//,
    before: async () => undefined,
    tap: (page) => sideMenu(page, 'Bookmark'),
  },
  {
    name: 'notifications',
    present: ['notifications.all', 'notificationRow'],
    absent: ['notifications.all.loading'],
    own: /^\/api\/v[12]\/notifications\//,
    before: async () => undefined,
    tap: (page) => page.getByRole('button', { name: /^Notifications/ }).click(),
  },
  {
    name: 'search',
    present: ['searchStartLists', 'popularCard'],
    absent: [],
    own: /^\/api\/v5\/trendingSearch\//,
    before: async () => undefined,
    tap: (page) => page.getByRole('button', { name: 'Search', exact: true }).first().click(),
  },
];

// BENCH_PAGES="profile,comments" measures those pages only.
const ONLY = process.env.BENCH_PAGES?.split(',').map((name: string) => name.trim());
const CASES = ALL_CASES.filter((pageCase) => ONLY === undefined || ONLY.includes(pageCase.name));

interface Sample {
  tapToContent: number;
  /** To the time the content's frame ran, not the time it was due. */
  tapToDrawn: number;
  /** From the end of the last own reply before the content to the content's frame: its drawing. */
  replyToContent: number;
  longestRequest: number;
  longestTask: number;
  /** Own requests whose address (its "cb" aside) was asked for more than once. */
  repeated: number;
}

async function measure(page: Page, origin: string, pageCase: PageCase): Promise<Sample> {
  await home(page, origin);
  await pageCase.before(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(
    ([present, absent, pictures]) =>
      (window as unknown as { __benchWatch: (p: string[], a: string[], d: string[]) => void }).__benchWatch(
        present,
        absent,
        pictures,
      ),
    [pageCase.present, pageCase.absent, pageCase.pictures ?? []],
  );
  // Playwright puts its own script into a page the first time it waits for a function there: a
  // 20-odd ms task that would otherwise land somewhere between the tap and the content.
  await page.waitForFunction(() => true);
  // The longest task from the tap until the page has settled: a long first page drawn at once
  // is one long task.
  const longest = await longestTask(page, async () => {
    await pageCase.tap(page);
    await page
      .waitForFunction(
        () => (window as unknown as { __benchContentAt: number }).__benchContentAt > 0,
        undefined,
        {
          timeout: WAIT_MS,
        },
      )
      .catch(async (error: unknown) => {
        const ids = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')),
        );
        throw new Error(`${pageCase.name}: no content; on screen: ${ids.join(' ')}`, {
          cause: error,
        });
      });
    // Requests the content did not wait for may still be on their way, and rows still being drawn.
    await page.waitForTimeout(500);
  });
  const { tapAt, contentAt, drawnAt, requests } = await page.evaluate(() => {
    const w = window as unknown as {
      __benchTapAt: number;
      __benchContentAt: number;
      __benchContentRanAt: number;
    };
    return {
      tapAt: w.__benchTapAt,
      contentAt: w.__benchContentAt,
      drawnAt: w.__benchContentRanAt,
      requests: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    };
  });
  const own = requests.filter((request) => {
    const url = new URL(request.url);
    return (
      url.origin === origin &&
      pageCase.own.test(url.pathname) &&
      (pageCase.pictures !== undefined || !url.pathname.includes('/picture/')) &&
      request.start >= tapAt
    );
  });
  if (VERBOSE) {
    console.log(
      `  ${pageCase.name}: tap → content ${(contentAt - tapAt).toFixed(1)} ms, ` +
        `its frame ran at ${(drawnAt - tapAt).toFixed(1)} ms`,
    );
    for (const request of requests)
      console.log(
        `    ${own.includes(request) ? '*' : ' '} +${(request.start - tapAt).toFixed(1)} ` +
          `${(request.end - request.start).toFixed(1)} ms ${request.url.replace(origin, '')}`,
      );
  }
  if (own.length === 0) throw new Error(`${pageCase.name}: none of its own requests was seen`);
  // Replies after the content (a next page, a picture below) are not what it waited for.
  const answered = own.filter((request) => request.end <= drawnAt);
  const lastReply = Math.max(...(answered.length > 0 ? answered : own).map((request) => request.end));
  return {
    tapToContent: contentAt - tapAt,
    tapToDrawn: drawnAt - tapAt,
    replyToContent: drawnAt - lastReply,
    longestRequest: Math.max(...own.map((request) => request.end - request.start)),
    longestTask: longest,
    repeated: own.length - new Set(own.map((request) => request.url.replace(/[?&]cb=\d+/, ''))).size,
  };
}

export function demoToken(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

// BENCH_BASELINE_WEB_DIR=<another web build> measures that build too, its runs alternating with
// this one's, each against a server of its own: before and after side by side in one run.
const BASELINE = process.env.BENCH_BASELINE_WEB_DIR;

interface Build {
  label: string;
  baseURL: string;
  token: string;
  samples: Map<string, Sample[]>;
}

async function measureRun(browser: Browser, build: Build): Promise<void> {
  const context = await phoneContext(browser, build.baseURL, build.token);
  context.setDefaultNavigationTimeout(60_000);
  try {
    await context.addInitScript(TAP_RECORDER);
    const page = await context.newPage();
    for (const pageCase of CASES)
      build.samples.get(pageCase.name)?.push(await measure(page, build.baseURL, pageCase));
  } finally {
    await context.close();
  }
}

const FIGURES: { name: string; unit: string; of: (sample: Sample) => number; target?: string }[] = [
  {
    name: 'tap → content ÷ its longest own request',
    unit: '×',
    of: (sample) => sample.tapToContent / sample.longestRequest,
    target: '<= 4',
  },
  {
    name: "last own reply → content's frame run",
    unit: 'ms',
    of: (sample) => sample.replyToContent,
    target: '<= 33',
  },
  { name: 'tap → content', unit: 'ms', of: (sample) => sample.tapToContent },
  {
    name: "tap → content's frame run ÷ its longest own request",
    unit: '×',
    of: (sample) => sample.tapToDrawn / sample.longestRequest,
  },
  { name: "tap → content's frame run", unit: 'ms', of: (sample) => sample.tapToDrawn },
  { name: 'its longest own request', unit: 'ms', of: (sample) => sample.longestRequest },
  { name: 'own requests sent twice', unit: '', of: (sample) => sample.repeated, target: '0' },
  { name: 'longest task from the tap until it settles', unit: 'ms', of: (sample) => sample.longestTask },
];

const bench: Bench = {
  async run({ webDir }) {
    const dirs: [string, string][] = [
      ['', webDir],
      ...(BASELINE ? [['baseline ', BASELINE] as [string, string]] : []),
    ];
    const servers = await Promise.all(dirs.map(([, dir]) => startLocalServer(dir)));
    const browser = await launchChromium();
    const builds: Build[] = dirs.map(([label], index) => ({
      label,
      baseURL: servers[index].baseURL,
      token: demoToken(servers[index].dbFile),
      samples: new Map<string, Sample[]>(CASES.map((pageCase) => [pageCase.name, []])),
    }));
    try {
      // Alternating, each build first every other run, so neither has the quieter moments.
      for (let run = 0; run < RUNS; run += 1)
        for (const build of run % 2 === 0 ? builds : [...builds].reverse()) await measureRun(browser, build);
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.stop()));
    }
    // Per page and figure, the baseline's line right above this build's: before and after side by side.
    return CASES.flatMap((pageCase) =>
      FIGURES.flatMap((figure) =>
        [...builds].reverse().map((build): Figure => ({
          name: `${build.label}${pageCase.name}: ${figure.name}`,
          unit: figure.unit,
          samples: (build.samples.get(pageCase.name) ?? []).map(figure.of),
          target: figure.target,
        })),
      ),
    );
  },
};

export default bench;
