// Each busy route's throughput against a trivial route's, all at 50 connections on one server, in
// turns within each run: the feed with a 2,000-comment post on its first page, a community's and an
// organisation's posts, and a page of that 2,000-comment thread.
import autocannon from 'autocannon';
import BetterSqlite3 from 'better-sqlite3';

import type { Bench } from './run';
import { startLocalServer } from './local_server';
import { demoToken, FEED_PAGE_SIZE, growFeed, seedThread } from './long_feed';
import type { Figure } from './stats';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SERVER_SECONDS ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THREAD = 2000;

async function requestsPerSecond(url: string, headers: Record<string, string>): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, headers });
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

const bench: Bench = {
  async run({ webDir }) {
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
      // Warms every route (and the JIT) before anything counts.
      await autocannon({ url: trivial, connections: CONNECTIONS, duration: 1 });
      for (const route of routes)
        await autocannon({ url: route.url, connections: CONNECTIONS, duration: 1, headers });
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
      const figures: Figure[] = [
        { name: 'trivial route (/api/health)', unit: 'req/s', samples: trivialRates },
      ];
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
  },
};

export default bench;
