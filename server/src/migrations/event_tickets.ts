import type { Migration } from './migration';

/**
 * The tickets a paid "EventTicket" request leaves: one row a payment, what the buyer paid and for
 * which event, so that the buyer and the event's creator both find the sale after the payment.
 */
export const eventTickets: Migration = {
  version: 31,
  name: 'event tickets',
  sql: `
    CREATE TABLE event_tickets (
      id         INTEGER PRIMARY KEY AUTOINCREMENT,
      payment_id TEXT NOT NULL UNIQUE REFERENCES payment_requests (id),
      buyer_id   INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      event_guid TEXT NOT NULL,
      post_guid  TEXT NOT NULL,
      amount     TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX event_tickets_event ON event_tickets (event_guid);
    CREATE INDEX event_tickets_buyer ON event_tickets (buyer_id);
  `,
};
