// The feed route's throughput against a trivial route's, both at 50 connections on one server.
import autocannon from 'autocannon';

import type { Bench } from './run';
import { startLocalServer } from './local_server';
import { demoToken, growFeed } from './long_feed';
import type { Figure } from './stats';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SERVER_SECONDS ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function requestsPerSecond(url: string, headers: Record<string, string>): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, headers });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} of ${result.requests.total} requests failed`);
  return result.requests.average;
}

const bench: Bench = {
  async run({ webDir }) {
    const server = await startLocalServer(webDir);
    try {
      growFeed(server.dbFile, 520);
      const headers = { authorization: `Bearer ${demoToken(server.dbFile)}` };
      const trivial = `${server.baseURL}/api/health`;
      const feed = `${server.baseURL}/api/v4/newsfeed?activity_type=all&limit=12&offset=&cb=1`;
      // Warms both routes (and the JIT) before anything counts.
      await autocannon({ url: trivial, connections: CONNECTIONS, duration: 1 });
      await autocannon({ url: feed, connections: CONNECTIONS, duration: 1, headers });
      const trivialRates: number[] = [];
      const feedRates: number[] = [];
      const ratios: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const base = await requestsPerSecond(trivial, {});
        const page = await requestsPerSecond(feed, headers);
        trivialRates.push(base);
        feedRates.push(page);
        ratios.push(page / base);
      }
      const figures: Figure[] = [
        { name: 'trivial route (/api/health)', unit: 'req/s', samples: trivialRates },
        { name: 'feed page (12 posts)', unit: 'req/s', samples: feedRates },
        { name: 'feed page / trivial route', unit: '×', samples: ratios, target: '>= 0.1' },
      ];
      return figures;
    } finally {
      await server.stop();
    }
  },
};

export default bench;
