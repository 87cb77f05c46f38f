// The blog editor holding a 10,000-character document of mixed formatting (headings, nested
// ordered and bulleted lists, a quote, bold, italic, links, a picture), typed into: the time from
// each key press to the first paint after it, and the longest task while typing (a long task is
// the main thread busy for more than 50 ms).
import BetterSqlite3 from 'better-sqlite3';
import { chromium, type Browser } from 'playwright-core';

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
 * A count that is not a number becomes NaN, and `run < NaN` is false, so the benchmark then ends
 * with empty samples, as it does for 0.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The typed text is 23 characters repeated three times, 69 in all, cut to this many. Above 69 this
 * would type no more keys unless the repeat count grows too.
 */
const KEYS = 60;
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

type Op = { insert: unknown; attributes?: Record<string, unknown> };

/** About 10,000 characters in sections of every kind the editor shows. */
export function mixedDocument(length = 10_000): Op[] {
  const ops: Op[] = [];
  const words = 'the quick brown fox jumps over a lazy dog while writing a blog'.split(' ');
  // 8 to 12 words, starting at word `n` and wrapping round the 13: `sentence(6)` has 8 + 1 = 9
  // words, "a lazy dog while writing a blog the quick". The text is the same on every call, so all
  // runs type into the same document.
  const sentence = (n: number) =>
    Array.from({ length: 8 + (n % 5) }, (_, i) => words[(n + i) % words.length]).join(' ');
  let size = 0;
  // Keeps `size` in step with the ops; the picture is an object, not a string, and counts as one
  // character.
  const push = (op: Op) => {
    ops.push(op);
    size += typeof op.insert === 'string' ? op.insert.length : 1;
  };
  // The size is looked at only between sections, so the last one is always whole and the document
  // ends at or a little over `length`, never under it. `editorRun` relies on this when it refuses
  // fewer than 10,000 characters.
  for (let section = 0; size < length; section += 1) {
    push({ insert: `Section ${section + 1}` });
    // A line's block format sits on the newline that ends it, not on its text; the lists and the
    // quote below do the same. Header levels go 1, 2, 3 and round again.
    push({ insert: '\n', attributes: { header: (section % 3) + 1 } });
    push({ insert: `${sentence(section)} ` });
    push({ insert: 'bold words', attributes: { bold: true } });
    push({ insert: ' and ' });
    push({ insert: 'italic ones', attributes: { italic: true } });
    push({ insert: ' with ' });
    push({ insert: 'a link', attributes: { link: 'https://corvana.app/blog' } });
    push({ insert: `. ${sentence(section + 3)}.\n` });
    for (let item = 0; item < 4; item += 1) {
      push({ insert: sentence(section + item) });
      // The third of the four items is indented one level and the fourth returns to the outer
      // list, which gives the nesting.
      push({ insert: '\n', attributes: item === 2 ? { list: 'ordered', indent: 1 } : { list: 'ordered' } });
    }
    for (let item = 0; item < 3; item += 1) {
      push({ insert: sentence(section * 2 + item) });
      push({ insert: '\n', attributes: { list: 'bullet' } });
    }
    push({ insert: sentence(section + 5) });
    push({ insert: '\n', attributes: { blockquote: true } });
    // One picture in the whole document, in the third section; a `length` met by the first two
    // sections would leave it out.
    if (section === 2) {
      push({ insert: { image: `data:image/png;base64,${PIXEL}` } });
      push({ insert: '\n' });
    }
  }
  return ops;
}

function demoToken(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  // The running server works on the same file, so a locked database is waited for up to 5 seconds
  // instead of failing at once.
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

// Each key's time, from its press to the first frame painted after the editor took it.
const KEY_TIMER = `
  window.__benchKeys = [];
  document.addEventListener('keydown', (event) => { window.__benchKeyDown = event.timeStamp; }, true);
  document.addEventListener('input', () => {
    const down = window.__benchKeyDown;
    requestAnimationFrame(() => setTimeout(() => window.__benchKeys.push(performance.now() - down), 0));
  });
`;

/**
 * The optional members are set by the app some time after loading, so `editorRun` waits for each
 * before it uses `!` on it.
 */
type BenchWindow = {
  __benchKeys: number[];
  __openCreateBlog?: () => void;
  __scrivaEditor?: { load(text: string): boolean; plainText(): string };
};

/**
 * One run in a context of its own, so no storage or editor state carries over from the run before.
 * Returns the time of each key and the single longest task.
 */
async function editorRun(
  browser: Browser,
  baseURL: string,
  token: string,
): Promise<{ keys: number[]; longest: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    // Init scripts run before a page's own scripts, so all three must be added before `goto`: the
    // app then finds the session in storage at its first look, and the timers are already
    // listening.
    await context.addInitScript(LONG_TASK_RECORDER);
    await context.addInitScript(KEY_TIMER);
    await context.addInitScript(signedInScript(token));
    await answerOffSite(context, baseURL);
    const page = await context.newPage();
    await page.goto(baseURL);
    await page.waitForFunction(
      () => typeof (window as unknown as BenchWindow).__openCreateBlog === 'function',
      null,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(() => (window as unknown as BenchWindow).__openCreateBlog!());
    await page.waitForFunction(() => (window as unknown as BenchWindow).__scrivaEditor !== undefined);
    const loaded = await page.evaluate(
      (text) => (window as unknown as BenchWindow).__scrivaEditor!.load(text),
      JSON.stringify(mixedDocument()),
    );
    if (!loaded) throw new Error('the benchmark document did not load');
    // A successful `load` does not tell how much text the editor kept, so its own plain text is
    // measured: a shortened document would give figures that look too good.
    const length = await page.evaluate(
      () => (window as unknown as BenchWindow).__scrivaEditor!.plainText().length,
    );
    if (length < 10_000) throw new Error(`the document holds ${length} characters`);
    // Into the middle of the first paragraph.
    const target = page.getByText('bold words').first();
    await target.click();
    await page.waitForTimeout(500);
    // Drops whatever input was timed before the typing. `KEY_TIMER` looks the array up on `window`
    // at each push, so a new array is enough.
    await page.evaluate(() => ((window as unknown as BenchWindow).__benchKeys = []));
    // 60 keys with a 60 ms delay take at least about 3.6 seconds. `longestTask` also waits 200 ms
    // after the last key, which gives that key's frame time to be logged before `keys` is read.
    const longest = await longestTask(page, () =>
      page.keyboard.type('typed into a long blog '.repeat(3).slice(0, KEYS), { delay: 60 }),
    );
    const keys = await page.evaluate(() => (window as unknown as BenchWindow).__benchKeys);
    return { keys, longest };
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
      const token = demoToken(server.dbFile);
      const keys: number[] = [];
      const longest: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await editorRun(browser, server.baseURL, token);
        // Key times of all runs are pooled while the longest task is kept per run: 3 runs of 60
        // keys give up to 180 samples for the first figure and 3 for the second.
        keys.push(...result.keys);
        longest.push(result.longest);
      }
      const figures: Figure[] = [
        { name: 'blog editor: key press to paint', unit: 'ms', samples: keys, target: 'median < 16' },
        { name: 'blog editor: longest task while typing', unit: 'ms', samples: longest, target: '<= 50' },
      ];
      return figures;
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};

export default bench;
