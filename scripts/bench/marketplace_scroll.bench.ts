// The MyKuvo tab's "All Items" wheeled through 300 more products to its end, and the full view of
// a seller's 100 items wheeled to its end: the longest task of each (a long task is the main
// thread busy for more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { issueToken } from '../../server/src/tokens';
import { browserRuns, longestTask, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

/**
 * Seeds a shop, scrolls two long lists in it and reports the longest main-thread task of each. The
 * token that seedShop returns is what shopRun signs in with; both are handed to browserRuns, which
 * yields one pair of figures per run. Within a run the grid is measured first, and the seller's
 * list is then reached by tapping on from that same page. Each scroll ends only when the network
 * and the screen agree: a flag from lastPageOf and the visibility of a known last item.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PRODUCTS = 300;
const SELLER_ITEMS = 100;
const SELLER_CATEGORY = 'Toys & Entertainment';
const LIMIT_MS = 240_000;

/**
 * 300 more products (copies of the seeded ones, pictures and videos alike) and a seller of 100,
 * straight in the server's database. Benchmarks only.
 */
function seedShop(dbFile: string): string {
  const db = new BetterSqlite3(dbFile);
  // The running server has this same file open, so a lock is waited for up to 5 seconds instead of
  // failing at once.
  db.pragma('busy_timeout = 5000');
  try {
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    // Read before any copy is made, so copies are taken only from the items already there and
    // never from other copies.
    const originals = db
      .prepare("SELECT id, owner_id FROM posts WHERE entity_type = 'item' ORDER BY id")
      .all() as {
      id: number;
      owner_id: number;
    }[];
    const seller = db
      .prepare(
        "INSERT INTO users (guid, username, name, step, icontime) VALUES (?, 'bench_seller', 'Bench Seller', '3', '1700000000')",
      )
      .run('1230000000000000001');
    const copy = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra)
       SELECT @guid, @owner, 'item', @title, blurb, custom_data,
         json_set(extra, '$.entity_guid', @product, '$.category', COALESCE(@category, json_extract(extra, '$.category')))
       FROM posts WHERE id = @id`,
    );
    db.transaction(() => {
      for (let n = 0; n < PRODUCTS; n += 1) {
        // Cycles through the originals: with 12 of them, n = 13 copies originals[1]. At least one
        // must exist, as n % 0 is NaN and the destructuring would throw.
        const { id, owner_id: owner } = originals[n % originals.length];
        copy.run({
          id,
          owner,
          guid: `15${String(n).padStart(17, '0')}`,
          product: `16${String(5000 + n).padStart(17, '0')}`,
          title: `Bench product ${n}`,
          category: null,
        });
      }
      // Offsets keep the two batches apart: post guids here end in 1000 to 1099 against 0 to 299
      // above, and product guids in 9000 to 9099 against 5000 to 5299. Raising PRODUCTS past 1000
      // would make the post guids meet.
      for (let n = 0; n < SELLER_ITEMS; n += 1) {
        const { id } = originals[n % originals.length];
        copy.run({
          id,
          owner: Number(seller.lastInsertRowid),
          guid: `15${String(1000 + n).padStart(17, '0')}`,
          product: `16${String(9000 + n).padStart(17, '0')}`,
          title: `Seller item ${n}`,
          category: SELLER_CATEGORY,
        });
      }
    })();
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

/**
 * Returns a getter over a flag that goes up once and never comes down. Attach it before
 * navigating, since replies that arrived earlier are not seen. Unsuccessful replies and unreadable
 * bodies leave the flag as it was.
 */
function lastPageOf(page: Page, path: (pathname: string) => boolean): () => boolean {
  let last = false;
  page.on('response', (response) => {
    if (!response.ok() || !path(new URL(response.url()).pathname)) return;
    void response
      .json()
      .then((reply: { 'load-next'?: string }) => {
        if (reply['load-next'] === '') last = true;
      })
      .catch(() => undefined);
  });
  return () => last;
}

async function shopRun(browser: Browser, baseURL: string, token: string): Promise<[number, number]> {
  const context = await phoneContext(browser, baseURL, token);
  try {
    const page = await context.newPage();
    const gridEnded = lastPageOf(page, (path) => path === '/api/v3/marketplace/category');
    const sellerEnded = lastPageOf(page, (path) => path.startsWith('/api/v3/marketplace/seller/'));
    await page.goto(baseURL);
    await page.getByRole('tab', { name: 'MyKuvo' }).click({ timeout: 60_000 });
    await page.getByTestId('tealmartTile').first().waitFor();
    await pointAt(page, 'tealmartGrid');
    // The oldest product, the last tile of "All Items".
    const lastTile = page
      .getByTestId('tealmartGrid')
      .getByRole('button', { name: 'Hand-painted diya set', exact: true });
    // The reply can arrive before its tiles are drawn, so the flag alone would end the scroll
    // early.
    const grid = await longestTask(page, () =>
      wheelUntil(page, async () => gridEnded() && (await lastTile.isVisible()), LIMIT_MS),
    );

    await page.getByTestId('tealmartTabs').getByRole('tab', { name: SELLER_CATEGORY, exact: true }).click();
    await page
      .getByTestId('tealmartGrid')
      .getByRole('button', { name: `Seller item ${SELLER_ITEMS - 1}`, exact: true })
      .click();
    await page.getByTestId('sellerItemCell').first().click();
    await page.getByTestId('sellerItemsList').waitFor();
    await pointAt(page, 'sellerItemsList');
    // Item 0 was inserted first and is awaited as the end of the list, while item 99, inserted
    // last, was the one tapped to get here.
    const lastItem = page
      .getByTestId('sellerItemsList')
      .getByRole('button', { name: 'Seller item 0', exact: true });
    const fullview = await longestTask(page, () =>
      wheelUntil(page, async () => sellerEnded() && (await lastItem.isVisible()), LIMIT_MS),
    );
    return [grid, fullview];
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const runs = await browserRuns(webDir, RUNS, seedShop, shopRun);
    // Each run is a [grid, fullview] pair, so runs of [40, 62] and [38, 55] give samples 40, 38
    // and 62, 55.
    return [
      {
        name: `MyKuvo tab, All Items with ${PRODUCTS} more products to its end, longest task`,
        unit: 'ms',
        samples: runs.map((r) => r[0]),
        target: '<= 50',
      },
      {
        name: `seller items full view of ${SELLER_ITEMS} to its end, longest task`,
        unit: 'ms',
        samples: runs.map((r) => r[1]),
        target: '<= 50',
      },
    ];
  },
};

export default bench;
