// Each busy route's throughput against a trivial route's, all at 50 connections on one server, in
// turns within each run: the feed with a 2,000-comment post on its first page, a community's and an
// organisation's posts, and a page of that 2,000-comment thread. Then every list route's rows a
// second beside the feed's, each at the page size the app asks for, on the seeded database and on
// one grown to 10,000 rows of each kind (see `growLists`).
import autocannon from 'autocannon';
import BetterSqlite3 from 'better-sqlite3';

import type { Bench } from './run';
import { startLocalServer } from './local_server';
import { demoToken, FEED_PAGE_SIZE, growFeed, seedThread } from './long_feed';
import { GROWN, growLists, listRoutes } from './list_routes';
import type { Figure } from './stats';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SERVER_SECONDS ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THREAD = 2000;
const LIST_SECONDS = Number(process.env.BENCH_LIST_SECONDS ?? 3);

async function requestsPerSecond(
  url: string,
  headers: Record<string, string>,
  duration = SECONDS,
): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration, headers });
  // Requests still queued when the clock stopped would be counted against the next route.
  await fetch(new URL('/api/health', url));
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} of ${result.requests.total} requests failed`);
  return result.requests.average;
}

/** The container with the most posts of a kind ("group" or "organization"). */
function busiestContainer(dbFile: string, kind: string): string {
  const db = new BetterSqlite3(dbFile, { readonly: true });
  try {
    const guid = db
      .prepare(
        `SELECT container_guid FROM posts WHERE container_type = ? AND container_guid IS NOT NULL
         GROUP BY container_guid ORDER BY COUNT(*) DESC LIMIT 1`,
      )
      .pluck()
      .get(kind) as string | undefined;
    if (guid === undefined) throw new Error(`the database has no posts of a ${kind}`);
    return guid;
  } finally {
    db.close();
  }
}

async function feedFigures(webDir: string): Promise<Figure[]> {
  const server = await startLocalServer(webDir);
  try {
    growFeed(server.dbFile, 520);
    const headers = { authorization: `Bearer ${demoToken(server.dbFile)}` };
    const api = `${server.baseURL}/api`;
    const feed = `${api}/v4/newsfeed?activity_type=all&limit=${FEED_PAGE_SIZE}&offset=&cb=1`;
    // The thread hangs on the feed's newest post, so that every feed page counts it.
    const first = (await (await fetch(feed, { headers })).json()) as { activity: { guid: string }[] };
    const threadPost = first.activity[0].guid;
    seedThread(server.dbFile, threadPost, THREAD);
    const routes: { name: string; url: string }[] = [
      { name: `feed page (${FEED_PAGE_SIZE} posts, one with ${THREAD} comments)`, url: feed },
      {
        name: 'community posts',
        url: `${api}/v1/newsfeed/container/${busiestContainer(server.dbFile, 'group')}?limit=12&offset=`,
      },
      {
        name: 'organisation posts',
        url: `${api}/v1/newsfeed/container/${busiestContainer(server.dbFile, 'organization')}?limit=12&offset=`,
      },
      {
        name: `comments of a ${THREAD}-comment thread`,
        url: `${api}/v1/comments/${threadPost}/0/0:0:0?limit=5`,
      },
    ];
    const trivial = `${api}/health`;
    await warmUp(trivial, routes, headers);
    const trivialRates: number[] = [];
    const rates = routes.map(() => [] as number[]);
    const ratios = routes.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run += 1) {
      const base = await requestsPerSecond(trivial, {});
      trivialRates.push(base);
      for (const [index, route] of routes.entries()) {
        const rate = await requestsPerSecond(route.url, headers);
        rates[index].push(rate);
        ratios[index].push(rate / base);
      }
    }
    const figures: Figure[] = [{ name: 'trivial route (/api/health)', unit: 'req/s', samples: trivialRates }];
    for (const [index, route] of routes.entries()) {
      figures.push({ name: route.name, unit: 'req/s', samples: rates[index] });
      figures.push({
        name: `${route.name} / trivial route`,
        unit: '×',
        samples: ratios[index],
        target: '>= 0.12',
      });
    }
    return figures;
  } finally {
    await server.stop();
  }
}

/** Warms every route (and the JIT) before anything counts. */
async function warmUp(
  trivial: string,
  routes: readonly { readonly url: string }[],
  headers: Record<string, string>,
): Promise<void> {
  await autocannon({ url: trivial, connections: CONNECTIONS, duration: 1 });
  for (const route of routes) {
    await autocannon({ url: route.url, connections: CONNECTIONS, duration: 1, headers });
    await fetch(trivial);
  }
}

/**
 * Rows a second of each list route and of the feed, in turns within each run beside the trivial
 * route. A reply shorter than its page (the list ends there, or nothing matches) also gets its
 * replies a second beside the feed's pages a second: its rows alone cannot reach a full page's.
 */
async function listFigures(webDir: string, grown: boolean): Promise<Figure[]> {
  const server = await startLocalServer(webDir);
  try {
    if (grown) growLists(server.dbFile);
    const headers = { authorization: `Bearer ${demoToken(server.dbFile)}` };
    const api = `${server.baseURL}/api`;
    const feed = {
      name: `feed (${FEED_PAGE_SIZE})`,
      page: FEED_PAGE_SIZE,
      url: `${api}/v4/newsfeed?activity_type=all&limit=${FEED_PAGE_SIZE}&offset=&cb=1`,
      rowsOf: (reply: Record<string, unknown>) => (Array.isArray(reply.activity) ? reply.activity.length : 0),
    };
    const routes = [feed, ...listRoutes(api, server.dbFile)];
    const rowsPerReply: number[] = [];
    for (const route of routes) {
      const reply = await fetch(route.url, { headers });
      if (!reply.ok) throw new Error(`${route.url}: ${reply.status}`);
      rowsPerReply.push(route.rowsOf((await reply.json()) as Record<string, unknown>));
    }
    const trivial = `${api}/health`;
    await warmUp(trivial, routes, headers);
    const trivialRates: number[] = [];
    const replies = routes.map(() => [] as number[]);
    const rows = routes.map(() => [] as number[]);
    const ratios = routes.map(() => [] as number[]);
    const replyRatios = routes.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run += 1) {
      trivialRates.push(await requestsPerSecond(trivial, {}, LIST_SECONDS));
      for (const [index, route] of routes.entries()) {
        replies[index].push(await requestsPerSecond(route.url, headers, LIST_SECONDS));
        rows[index].push(replies[index][run] * rowsPerReply[index]);
      }
      for (const index of routes.keys()) {
        ratios[index].push(rows[index][run] / rows[0][run]);
        replyRatios[index].push(replies[index][run] / replies[0][run]);
      }
    }
    const where = grown ? 'grown' : 'seeded';
    const about = grown
      ? `${GROWN.rows} rows of each kind, ${GROWN.bookmarks} bookmarks and notifications, ${GROWN.ledger} ledger entries`
      : 'as seeded';
    const figures: Figure[] = [
      { name: `[${where}: ${about}] trivial route (/api/health)`, unit: 'req/s', samples: trivialRates },
    ];
    for (const [index, route] of routes.entries()) {
      const name = `[${where}] ${route.name}, ${rowsPerReply[index]} rows a reply`;
      figures.push({ name, unit: 'rows/s', samples: rows[index] });
      if (index === 0) continue;
      if (rowsPerReply[index] > 0)
        figures.push({ name: `${name} / feed`, unit: '×', samples: ratios[index], target: '>= 1' });
      if (rowsPerReply[index] < routes[index].page)
        figures.push({
          name: `[${where}] ${route.name}, a short page: replies / feed pages`,
          unit: '×',
          samples: replyRatios[index],
          target: '>= 1',
        });
    }
    return figures;
  } finally {
    await server.stop();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const only = process.env.BENCH_SERVER_PART;
    return [
      ...(only === undefined || only === 'feed' ? await feedFigures(webDir) : []),
      ...(only === undefined || only === 'lists' ? await listFigures(webDir, false) : []),
      ...(only === undefined || only === 'lists' ? await listFigures(webDir, true) : []),
    ];
  },
};

export default bench;
