import { randomBytes } from 'node:crypto';
import type { Database } from './db';

/** What a purpose charges for the thing its guid names; null when there is nothing to sell. */
export interface Price {
  amount: string;
  description: string;
}

/** The amount the request asked for is handed over too: a coin purchase is priced by its count. */
export type Pricer = (
  db: Database,
  purposeGuid: string,
  buyerId: number,
  amount: string,
) => Price | string | null;

/**
 * What paying delivers (an order, coins); runs inside the payment's transaction. A text refuses
 * the payment (sold out meanwhile) and rolls everything back.
 */
export type PaidHook = (db: Database, row: PaymentRequestRow) => string | null;

const pricers = new Map<string, Pricer>();
const paidHooks = new Map<string, PaidHook>();

/**
 * Each kind of sale says how it is priced ("EventTicket" by the events routes, the marketplace's
 * later): the amount a request carries is never what is charged. A pricer gives a text to refuse.
 */
export function definePurpose(purpose: string, pricer: Pricer, onPaid?: PaidHook): void {
  pricers.set(purpose, pricer);
  if (onPaid) paidHooks.set(purpose, onPaid);
}

export function paidHookOf(purpose: string): PaidHook | undefined {
  return paidHooks.get(purpose);
}

export function priceOf(
  db: Database,
  purpose: string,
  purposeGuid: string,
  buyerId: number,
  amount = '',
): Price | string | null {
  const pricer = pricers.get(purpose);
  return pricer === undefined ? null : pricer(db, purposeGuid, buyerId, amount);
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
  redirect_url: string;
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

const DECIMAL_TEXT = /^(\d{1,12})(?:\.(\d{1,6}))?$/;

/** The same decimal amount ("175" and "175.0"), compared exactly; false for anything else. */
export function sameAmount(a: string, b: string): boolean {
  const canonical = (text: string) => {
    const match = DECIMAL_TEXT.exec(text.trim());
    if (!match) return null;
    const whole = BigInt(match[1]).toString();
    const fraction = (match[2] ?? '').replace(/0+$/, '');
    return fraction === '' ? whole : `${whole}.${fraction}`;
  };
  const left = canonical(a);
  return left !== null && left === canonical(b);
}
