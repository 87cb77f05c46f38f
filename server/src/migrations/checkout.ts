import type { Migration } from './migration';

/**
 * Buying: the addresses a buyer gave for a product, the orders a paid request leaves, and the
 * coin ledger (coins bought, rewards). Amounts are exact texts: prices as written, coins in units
 * of 10^-18 coin.
 */
export const checkout: Migration = {
  version: 26,
  name: 'checkout',
  sql: `
    CREATE TABLE purchase_addresses (
      buyer_id         INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      product_guid     TEXT NOT NULL,
      shipping_address TEXT NOT NULL,
      billing_address  TEXT NOT NULL,
      referral_code    TEXT NOT NULL DEFAULT '',
      updated_at       TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (buyer_id, product_guid)
    );

    CREATE TABLE orders (
      id               INTEGER PRIMARY KEY AUTOINCREMENT,
      payment_id       TEXT NOT NULL UNIQUE REFERENCES payment_requests (id),
      buyer_id         INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      product_guid     TEXT NOT NULL,
      amount           TEXT NOT NULL,
      shipping_address TEXT NOT NULL,
      billing_address  TEXT NOT NULL,
      referral_code    TEXT NOT NULL DEFAULT '',
      created_at       TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );

    CREATE TABLE coin_ledger (
      id         INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      -- Signed, in units of 10^-18 coin.
      amount     TEXT NOT NULL,
      contract   TEXT NOT NULL,
      created_s  INTEGER NOT NULL,
      payment_id TEXT UNIQUE REFERENCES payment_requests (id)
    );
    CREATE INDEX coin_ledger_user ON coin_ledger (user_id, created_s, id);
    CREATE INDEX wire_payments_sender ON wire_payments (sender_id);
    CREATE INDEX wire_payments_receiver ON wire_payments (receiver_id);

    -- Where the gateway sends the buyer after paying.
    ALTER TABLE payment_requests ADD COLUMN redirect_url TEXT NOT NULL DEFAULT '';
    CREATE INDEX payment_requests_buyer ON payment_requests (user_id, purpose, purpose_guid, status);
  `,
};
