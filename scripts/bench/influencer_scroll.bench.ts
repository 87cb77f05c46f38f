// The Influencers tab's "All" list paged to 300 influencers, wheeled from the first card to the
// last: its longest task (the main thread busy for more than 50 ms, a frame or more dropped).
// The influencers have photos, as real ones do: the local server's drawn SVG pictures would make
// the browser keep a document per picture, which is not what a real list costs.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { png } from '../../e2e/png';
import { issueToken } from '../../server/src/tokens';
import { browserRuns, longestTask, phoneContext, pointAt, wheelUntil } from './bench_browser';
import type { Bench } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const INFLUENCERS = 300;
const LIMIT_MS = 240_000;

/**
 * Copies of the seeded influencers, each under a name of its own, up to 300 in all, every one with
 * a photo of its own (a plain colour, served like an upload). Benchmarks only.
 */
function seedInfluencers(dbFile: string, uploadDir: string): string {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  try {
    const originals = db.prepare('SELECT id FROM influencers ORDER BY id').all() as { id: number }[];
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM influencers').get() as { n: number }).n;
    const copy = db.prepare(
      `INSERT INTO influencers (guid, owner_id, name, description, price, currency, industry_type, fan_base_type,
         contact, email, followers, picture_guid, gallery)
       SELECT @guid, owner_id, @name, description, price, currency, industry_type, fan_base_type, contact, email,
         followers, @picture, gallery
       FROM influencers WHERE id = @id`,
    );
    const photo = db.prepare(
      `INSERT INTO post_media (guid, kind, label, colour, post_guid, file_path, content_type)
       VALUES (?, 'image', '', '#000000', NULL, ?, 'image/png')`,
    );
    fs.mkdirSync(path.join(uploadDir, 'bench'), { recursive: true });
    const picture = (n: number): string => {
      const guid = randomBytes(16).toString('hex');
      const file = path.join('bench', `influencer_${n}.png`);
      fs.writeFileSync(path.join(uploadDir, file), png(160, [n % 256, (n * 7) % 256, (n * 13) % 256]));
      photo.run(guid, file);
      return guid;
    };
    db.transaction(() => {
      for (let n = 0; count() < INFLUENCERS; n += 1)
        copy.run({
          id: originals[n % originals.length].id,
          guid: `19${String(n).padStart(17, '0')}`,
          name: `Bench Creator ${n}`,
          picture: picture(n),
        });
      const own = db.prepare('UPDATE influencers SET picture_guid = ? WHERE id = ?');
      for (const { id } of originals) own.run(picture(INFLUENCERS + id), id);
    })();
    const demo = db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number };
    return issueToken(db, demo.id).accessToken;
  } finally {
    db.close();
  }
}

async function scrollRun(browser: Browser, baseURL: string, token: string): Promise<number> {
  const context = await phoneContext(browser, baseURL, token);
  try {
    const page = await context.newPage();
    let lastPage = false;
    page.on('response', (response) => {
      if (!response.ok() || !new URL(response.url()).pathname.startsWith('/api/v4/influencer/all')) return;
      void response
        .json()
        .then((reply: { 'load-next'?: string }) => {
          if (reply['load-next'] === '') lastPage = true;
        })
        .catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.getByRole('tab', { name: 'Influencers' }).click({ timeout: 60_000 });
    await page.getByTestId('influencer-card').first().waitFor();
    await pointAt(page, 'influencer-list');
    // The oldest seeded influencer is the list's last card.
    const lastCard = page.getByRole('button', { name: 'Aanya Kapoor, Fashion & Style' });
    return await longestTask(page, () =>
      wheelUntil(page, async () => lastPage && (await lastCard.isVisible()), LIMIT_MS),
    );
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  async run({ webDir }) {
    const samples = await browserRuns(
      webDir,
      RUNS,
      (dbFile) => seedInfluencers(dbFile, path.join(path.dirname(dbFile), 'uploads')),
      scrollRun,
    );
    return [
      {
        name: `Influencers "All" of ${INFLUENCERS}, wheeled to the end, longest task`,
        unit: 'ms',
        samples,
        target: '<= 50',
      },
    ];
  },
};

export default bench;
