// The wallet's ledger of 1,000 entries (coins bought, rewards and paywall payments over two years)
// wheeled through all its pages to the oldest: the longest task (a long task is the main thread
// busy for more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { issueToken } from '../../server/src/tokens';
import { browserRuns, longestTask, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ENTRIES = 1000;
const LIMIT_MS = 240_000;
const COIN = 10n ** 18n;

/** 1,000 ledger entries of the demo account, straight in the server's database. Benchmarks only. */
function seedLedger(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    const insert = db.prepare(
      'INSERT INTO coin_ledger (user_id, amount, contract, created_s) VALUES (?, ?, ?, ?)',
    );
    const start = Math.floor(Date.now() / 1000) - 2 * 365 * 86400;
    const contracts = ['token_purchase', 'reward', 'wire_contribution'];
    db.transaction(() => {
      for (let n = 0; n < ENTRIES; n += 1) {
        const sign = n % 5 === 0 ? -1n : 1n;
        insert.run(demo.id, String((sign * BigInt(n + 1) * COIN) / 4n), contracts[n % 3], start + n * 60_000);
      }
    })();
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

async function ledgerRun(browser: Browser, baseURL: string, token: string): Promise<number> {
  const context = await phoneContext(browser, baseURL, token);
  try {
    const page = await context.newPage();
    let ended = false;
    page.on('response', (response) => {
      if (!response.ok() || new URL(response.url()).pathname !== '/api/v2/blockchain/transactions/ledger')
        return;
      void response
        .json()
        .then((reply: { 'load-next'?: string }) => {
          if (reply['load-next'] === '') ended = true;
        })
        .catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'Open side menu' }).click({ timeout: 60_000 });
    await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    await page.getByTestId('ledgerRow').first().waitFor();
    await pointAt(page, 'walletLedger');
    // The oldest entry: the first one seeded, a quarter coin spent.
    const oldest = page.getByTestId('walletLedger').getByText('-0.250 Coins', { exact: true });
    return await longestTask(page, () =>
      wheelUntil(page, async () => ended && (await oldest.isVisible()), LIMIT_MS),
    );
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const samples = await browserRuns(webDir, RUNS, seedLedger, ledgerRun);
    return [
      {
        name: `wallet ledger of ${ENTRIES} entries paged to its end, longest task`,
        unit: 'ms',
        samples,
        target: '<= 50',
      },
    ];
  },
};

export default bench;
