// npx tsx scripts/bench/page_commits.ts [webDir]: what each page of the tap-to-content benchmark
// draws after its tap, commit by commit: when each commit landed against the page's last own reply,
// how many components it rendered, and under which test ids they stand. A production build has no
// React profiler, but it still reports every commit to a devtools hook, which this script plays.
// BENCH_PAGES picks pages as in the benchmark.
import { launchChromium, phoneContext } from './bench_browser';
import { startLocalServer } from './local_server';
import { ALL_CASES, demoToken, home, TAP_RECORDER } from './tap_to_content.bench';

/**
 * Records React commits inside the page and prints them on a timeline that starts at the tap. The
 * injected hook walks the fiber tree on each commit while __commitsOn is set, and main switches
 * that on before the tap and off when it collects the result. The walk counts a component if it is
 * new or carries the performed-work flag, files it under the nearest test id above it, and skips
 * subtrees whose child pointer is unchanged below a component that did not render. Host elements
 * are passed through without being counted.
 */
const COMMIT_RECORDER = `
  window.__commits = [];
  window.__commitTop = ${Number(process.env.COMMIT_TOP ?? 8)};
  window.__commitsOn = false;
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (type === null || type === undefined) return '';
    if (typeof type === 'string') return type;
    return type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || '';
  };
  const walk = (fiber, owner, counts, mounted) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const props = node.memoizedProps;
      const id = props && typeof props === 'object' && typeof props.testID === 'string' ? props.testID : owner;
      const isNew = mounted || node.alternate === null;
      const rendered = isNew || (node.flags & PERFORMED_WORK) !== 0;
      if (rendered && typeof node.type !== 'string' && node.type !== null) {
        const key = id + ' ' + nameOf(node);
        counts.set(key, (counts.get(key) || 0) + 1);
        counts.total += 1;
      }
      if (isNew || node.alternate.child !== node.child || rendered) walk(node.child, id, counts, isNew);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      if (!window.__commitsOn) return;
      const counts = new Map();
      counts.total = 0;
      walk(root.current.child, '', counts, false);
      const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(window.__commitTop || 8));
      window.__commits.push({ at: performance.now(), total: counts.total, top });
    },
  };
`;

/**
 * The shape the injected script pushes, so the two must change together. Keys in top are a test
 * id, a space and a component name; total also covers components that top, cut to COMMIT_TOP
 * entries, leaves out.
 */
type Commit = { at: number; total: number; top: [string, number][] };

async function main(): Promise<void> {
  const webDir = process.argv[2] ?? 'dist';
  // "a, b" becomes ["a", "b"]. Unset, it stays undefined and the filter keeps all cases; a name
  // that matches no case is ignored.
  const only = process.env.BENCH_PAGES?.split(',').map((name: string) => name.trim());
  const cases = ALL_CASES.filter((pageCase) => only === undefined || only.includes(pageCase.name));
  const server = await startLocalServer(webDir);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, server.baseURL, demoToken(server.dbFile));
    // React looks for the devtools hook as its renderer loads, so the hook has to be in place
    // before the app's scripts run.
    await context.addInitScript(COMMIT_RECORDER);
    await context.addInitScript(TAP_RECORDER);
    const page = await context.newPage();
    for (const pageCase of cases) {
      await home(page, server.baseURL);
      await pageCase.before(page);
      // Lets work started by the preparation settle before recording begins.
      await page.waitForTimeout(500);
      await page.evaluate(
        ([present, absent, pictures]) => {
          const w = window as unknown as {
            __benchWatch: (p: string[], a: string[], d: string[]) => void;
            __commits: Commit[];
            __commitsOn: boolean;
          };
          // Clearing both lists and arming the watch must come before the tap, or replies and
          // commits from the preparation would mix with those of the tap.
          performance.clearResourceTimings();
          w.__commits = [];
          w.__commitsOn = true;
          w.__benchWatch(present, absent, pictures);
        },
        [pageCase.present, pageCase.absent, pageCase.pictures ?? []],
      );
      await page.waitForFunction(() => true);
      await pageCase.tap(page);
      await page.waitForFunction(
        () => (window as unknown as { __benchContentAt: number }).__benchContentAt > 0,
      );
      // Keeps recording after the content shows, so late commits are listed too.
      await page.waitForTimeout(800);
      const { tapAt, contentAt, commits, replies } = await page.evaluate(() => {
        const w = window as unknown as {
          __benchTapAt: number;
          __benchContentAt: number;
          __commits: Commit[];
        };
        (w as unknown as { __commitsOn: boolean }).__commitsOn = false;
        // Commit times come from performance.now() and reply ends from resource timing. Both count
        // from the same document's time origin, so they can be subtracted directly.
        return {
          tapAt: w.__benchTapAt,
          contentAt: w.__benchContentAt,
          commits: w.__commits,
          replies: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
            path: new URL(entry.name).pathname,
            end: entry.responseEnd,
          })),
        };
      });
      // With content at 1,400 ms, an own reply that ended at 1,440 is kept and one at 1,460 is
      // dropped as too late to have fed it.
      const own = replies.filter((reply) => pageCase.own.test(reply.path) && reply.end <= contentAt + 50);
      // With no own reply, Math.max has no arguments and gives -Infinity, which the heading prints
      // as it is.
      const lastReply = Math.max(...own.map((reply) => reply.end));
      console.log(
        `\n== ${pageCase.name}: tap → content ${(contentAt - tapAt).toFixed(0)} ms, ` +
          `last own reply at +${(lastReply - tapAt).toFixed(0)}, content at +${(contentAt - tapAt).toFixed(0)}`,
      );
      for (const commit of commits) {
        // Recording starts before the tap. For a tap at 1,000 ms, a commit at 990 is skipped and
        // one at 1,035 prints as +35 ms.
        if (commit.at < tapAt) continue;
        const top = commit.top.map(([key, count]) => `${count} ${key}`).join(' | ');
        console.log(`  +${(commit.at - tapAt).toFixed(0)} ms: ${commit.total} rendered: ${top}`);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  // Exiting also fires the exit listener set by startLocalServer, which ends a server that was
  // never stopped.
  process.exit(1);
});
