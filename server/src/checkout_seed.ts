import type { Database } from './db';
import { REGISTRATION_DONE_STEP } from './seed';
import { setBalance, walletBalance } from './routes/post_actions';
import { createUser, findUserByLogin } from './users';

const UNITS_PER_COIN = 10n ** 18n;
export const NO_EMAIL_USERNAME = 'noemail';
/** Its sign-in name on the login form, which takes a phone number or an e-mail address only. */
export const NO_EMAIL_PHONE = '919000000002';
const LEDGER_SEED = 30;

function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * The demo's ledger of three pages across the last year end (its balance adds up to it), an account
 * without an e-mail address that signs in by its phone number (it buys through the e-mail step; the
 * demo password), and a seeded item with one left.
 */
export async function seedCheckout(db: Database, demoUserId: number, password: string): Promise<void> {
  if (!firstRun(db, 'checkout')) return;
  const yearEnd = Date.UTC(new Date().getUTCFullYear(), 0, 1) / 1000;
  const insert = db.prepare(
    'INSERT INTO coin_ledger (user_id, amount, contract, created_s) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    let credited = 0n;
    for (let n = 0; n < LEDGER_SEED; n += 1) {
      const contract = n % 3 === 0 ? 'token_purchase' : n % 3 === 1 ? 'contribution_reward' : 'reward';
      const units = (BigInt(n + 1) * UNITS_PER_COIN) / 2n;
      credited += units;
      insert.run(demoUserId, String(units), contract, yearEnd + (n - 15) * 86400);
    }
    // The balance holds what the ledger credits, over the starting coins of the wallet's opening.
    setBalance(db, demoUserId, walletBalance(db, demoUserId) + credited);
    const item = db
      .prepare("SELECT id FROM posts WHERE entity_type = 'item' AND owner_id <> ? ORDER BY id LIMIT 1")
      .get(demoUserId) as { id: number } | undefined;
    if (item)
      db.prepare("UPDATE posts SET extra = json_set(extra, '$.item_count', 1) WHERE id = ?").run(item.id);
  })();
  if (findUserByLogin(db, NO_EMAIL_USERNAME) === null) {
    const user = await createUser(db, {
      username: NO_EMAIL_USERNAME,
      name: 'Nadia Noemail',
      password,
      step: REGISTRATION_DONE_STEP,
    });
    const free =
      db
        .prepare('SELECT 1 FROM users WHERE phone = ? OR proved_phone = ?')
        .get(NO_EMAIL_PHONE, NO_EMAIL_PHONE) === undefined;
    if (free)
      db.prepare('UPDATE users SET phone = ?, proved_phone = ? WHERE id = ?').run(
        NO_EMAIL_PHONE,
        NO_EMAIL_PHONE,
        user.id,
      );
  }
}
