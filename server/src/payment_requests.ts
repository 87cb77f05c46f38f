import { randomBytes } from 'node:crypto';
import type { Database } from './db';

/** What a purpose charges for the thing its guid names; null when there is nothing to sell. */
export interface Price {
  amount: string;
  description: string;
}

export type Pricer = (db: Database, purposeGuid: string, buyerId: number) => Price | string | null;

const pricers = new Map<string, Pricer>();

/**
 * Each kind of sale says how it is priced ("EventTicket" by the events routes, the marketplace's
 * later): the amount a request carries is never what is charged. A pricer gives a text to refuse.
 */
export function definePurpose(purpose: string, pricer: Pricer): void {
  pricers.set(purpose, pricer);
}

export function priceOf(
  db: Database,
  purpose: string,
  purposeGuid: string,
  buyerId: number,
): Price | string | null {
  const pricer = pricers.get(purpose);
  return pricer === undefined ? null : pricer(db, purposeGuid, buyerId);
}

export interface PaymentRequestRow {
  id: string;
  user_id: number;
  purpose: string;
  purpose_guid: string;
  amount: string;
  description: string;
  buyer_name: string;
  email: string;
  phone: string;
  status: string;
  created_at: string;
  modified_at: string;
}

/** Ids are the page's only key (the gateway page opens without the session), so they are long and random. */
export function newPaymentId(): string {
  return randomBytes(16).toString('hex');
}

export function findPaymentRequest(db: Database, id: string): PaymentRequestRow | null {
  return (
    (db.prepare('SELECT * FROM payment_requests WHERE id = ?').get(id) as PaymentRequestRow | undefined) ??
    null
  );
}
