// The notification centre's "All" tab of an account with 1,000 notifications of every kind,
// wheeled through all its pages (24 a page) to the oldest one: the longest task (the main thread
// busy for more than 50 ms, a frame or more dropped).
import BetterSqlite3 from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { png } from '../../e2e/png';
import { seedNotifications } from '../../server/src/notification_seed';
import { issueToken } from '../../server/src/tokens';
import { browserRuns, longestTask, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const NOTIFICATIONS = 1000;
const LIMIT_MS = 240_000;
const AVATAR = png(96, [40, 130, 220]);

interface Seeded {
  token: string;
  /** The oldest notification: the last row of the list. */
  oldest: string;
}

/** A bench account with a few posts of its own and 1,000 notifications about them. Benchmarks only. */
function seedAccount(dbFile: string): Seeded {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const row = db
      .prepare("INSERT INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')")
      .run('19000000000000000001', 'bench_notified', 'Bench Notified');
    const id = Number(row.lastInsertRowid);
    const originals = db
      .prepare("SELECT id FROM posts WHERE custom_data != 'false' ORDER BY id LIMIT 6")
      .all() as {
      id: number;
    }[];
    originals.forEach(({ id: original }, n) =>
      db
        .prepare(
          `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, extra)
           SELECT ?, ?, entity_type, message, custom_data, extra FROM posts WHERE id = ?`,
        )
        .run(`19${String(n).padStart(17, '0')}`, id, original),
    );
    seedNotifications(db, id, NOTIFICATIONS);
    const { uuid } = db
      .prepare('SELECT uuid FROM notifications WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(id) as {
      uuid: string;
    };
    return { token: issueToken(db, id).accessToken, oldest: uuid };
  } finally {
    db.close();
  }
}

async function scrollRun(browser: Browser, baseURL: string, seeded: Seeded): Promise<number> {
  const context = await phoneContext(browser, baseURL, seeded.token);
  try {
    // Avatars are photos, as real accounts' are (a blank SVG would cost a document each).
    await context.route('**/icon/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: AVATAR }),
    );
    const page = await context.newPage();
    let lastPage = false;
    page.on('response', (response) => {
      if (!response.ok() || new URL(response.url()).pathname !== '/api/v2/notifications/all') return;
      void response
        .json()
        .then((reply: { 'load-next'?: string }) => {
          if (reply['load-next'] === '') lastPage = true;
        })
        .catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.getByRole('button', { name: /^Notifications/ }).click({ timeout: 60_000 });
    await page.getByTestId('notifications.all').getByTestId('notificationRow').first().waitFor();
    await pointAt(page, 'notifications.all');
    const oldest = page.getByTestId(`notification.${seeded.oldest}`);
    return await longestTask(page, () =>
      wheelUntil(page, async () => lastPage && (await oldest.isVisible()), LIMIT_MS),
    );
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const samples = await browserRuns(webDir, RUNS, seedAccount, scrollRun);
    return [
      {
        name: `notifications "All" paged to ${NOTIFICATIONS}, longest task`,
        unit: 'ms',
        samples,
        target: '<= 50',
      },
    ];
  },
};

export default bench;
