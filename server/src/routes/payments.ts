/*
 * Runs a small payment gateway: a signed-in user asks for a payment request, opens its page by id,
 * and pays or cancels there. The row in payment_requests is the state shared by the routes, and
 * its status decides what may still happen. Payment and cancellation act only on a "Pending" row,
 * while a new request for the same purchase expires the pending one before it. Delivery of the
 * purchase is left to the hook that paidHookOf finds for the purpose.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, IdParams, NullableText, signedInFirst } from '../route_schemas';
import { HttpError } from '../http_error';
import {
  findPaymentRequest,
  newPaymentId,
  paidHookOf,
  priceOf,
  sameAmount,
  type PaymentRequestRow,
} from '../payment_requests';
import { objectBody, refuse, textField } from '../request_body';
import { ownAddressChecker } from '../host_check';

export const NOTHING_TO_PAY = 'There is nothing to pay for';
export const WRONG_AMOUNT = 'The amount is not the price of this purchase';
export const BUYER_MISSING = 'An e-mail address is needed for the payment';
export const NOT_PAYABLE = 'This payment request can no longer be paid';
export const FOREIGN_RETURN = 'The return address must be a page of this app';
const MAX_BUYER_TEXT = 200;

/** The local gateway's page of one request; the app opens it in a web view. */
export function paymentPagePath(id: string): string {
  return `/api/v3/payment/page/${id}`;
}

/**
 * Turns the five characters into numeric references, "<" into "&#60;" for one. A single pass
 * matters: the "&" of a reference just written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Cuts instead of refusing: a name of 250 characters is stored as its first 200. The return
 * address does not go through here, since a shortened address would lead elsewhere.
 */
function buyerText(body: Readonly<Record<string, unknown>>, key: string): string {
  return textField(body, key).slice(0, MAX_BUYER_TEXT);
}

/** The reply of a payment request, in the gateway's keys. */
function paymentReply(row: PaymentRequestRow, publicUrl: string): Record<string, unknown> {
  const url = publicUrl + paymentPagePath(row.id);
  return {
    status: row.status,
    id: row.id,
    phone: row.phone,
    email: row.email,
    buyer_name: row.buyer_name,
    amount: row.amount,
    purpose: row.purpose,
    expires_at: '',
    send_sms: false,
    send_email: false,
    sms_status: '',
    email_status: '',
    shorturl: url,
    longurl: url,
    redirect_url: row.redirect_url,
    webhook: '',
    allow_repeated_payments: false,
    created_at: row.created_at,
    modified_at: row.modified_at,
    purpose_guid: row.purpose_guid,
    description: row.description,
    payment_method: '',
  };
}

/**
 * The refusal comes first because a purchase refused by its hook leaves the row "Pending", which
 * would otherwise read as NOT_PAYABLE. "Expired" does end at that last line.
 */
function statusText(row: PaymentRequestRow, refusal: string): string {
  if (refusal !== '') return refusal;
  if (row.status === 'Completed') return 'Payment received';
  if (row.status === 'Cancelled') return 'Payment cancelled';
  return NOT_PAYABLE;
}

function pageHtml(row: PaymentRequestRow, refusal = ''): string {
  // A refusal hides the buttons even though the row may still be "Pending". It is not stored, so
  // opening the page again shows them once more.
  const open = row.status === 'Pending' && refusal === '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvana payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#0B1033}h1{font-size:20px}.amount{font-size:28px;color:#0082DC}
button{background:#0082DC;color:#fff;border:0;border-radius:6px;padding:12px 24px;font-size:16px}</style></head>
<body><h1>Local payment gateway</h1>
<p data-testid="payment-purpose">${escapeHtml(row.purpose)}: ${escapeHtml(row.description)}</p>
<p class="amount" data-testid="payment-amount">${escapeHtml(row.amount)}</p>
<p>Buyer: ${escapeHtml(row.buyer_name)} ${escapeHtml(row.email)}</p>
${
  open
    ? `<form method="post" action="${paymentPagePath(row.id)}"><button type="submit">Pay ${escapeHtml(row.amount)}</button></form>
<form method="post" action="${paymentPagePath(row.id)}/cancel"><button type="submit">Cancel</button></form>`
    : `<p data-testid="payment-status">${escapeHtml(statusText(row, refusal))}</p>`
}
</body></html>`;
}

/**
 * Payment requests priced by the server from their purpose and guid (the amount posted is never
 * charged), and the local stand-in of the gateway's page, where a tap marks the request paid.
 */
export const paymentRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  // The buyer's texts are cut to MAX_BUYER_TEXT when stored; the amount is a decimal text.
  const buyer = Type.Optional(NullableText(2000));
  const paymentRequest = BodyOf({
    amount: Type.Optional(NullableText(40)),
    purpose: Type.Optional(NullableText(100)),
    purpose_guid: Type.Optional(NullableText(100)),
    email: buyer,
    buyer_name: buyer,
    phone: buyer,
    redirect_url: buyer,
  });
  const newRequest = { ...signedInFirst, schema: { body: paymentRequest } };
  const onePage = { schema: { params: IdParams } };
  const ownAddress = ownAddressChecker(api.settings);
  // The page's "Pay" and "Cancel" are plain forms; their bodies say nothing the path does not.
  api.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  // All checks come before the first write, so a refused request leaves an older pending one
  // payable.
  api.post('/v3/payment/instamojo', newRequest, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const purpose = textField(body, 'purpose');
    const purposeGuid = textField(body, 'purpose_guid');
    const asked = textField(body, 'amount');
    // Three outcomes: null when there is nothing to buy, a text that is itself the reason for
    // refusal, or an object with the amount and description to store.
    const price = priceOf(db, purpose, purposeGuid, user.id, asked);
    if (price === null) return refuse(NOTHING_TO_PAY);
    if (typeof price === 'string') return refuse(price);
    // What is charged is the server's price; an amount that says otherwise is a stale page.
    if (asked !== '' && !sameAmount(asked, price.amount)) return refuse(WRONG_AMOUNT);
    // An absent buyer field is the account's own.
    const email = buyerText(body, 'email').trim() || (user.email ?? '');
    // Reached with an empty text only when both the posted address is blank after trimming and the
    // account has none.
    if (email === '') return refuse(BUYER_MISSING);
    // "||" passes over a blank name as well as an absent one. With nothing posted, a null username
    // and the name "Ana", the buyer is "Ana"; unlike the e-mail address, the name may end up
    // empty.
    const buyerName = buyerText(body, 'buyer_name').trim() || (user.username ?? user.name ?? '');
    const redirect = textField(body, 'redirect_url').trim();
    // An empty address is allowed: after payment the buyer then stays on the payment page. One of
    // 201 characters is refused with the same message as a foreign one.
    if (redirect !== '' && (redirect.length > MAX_BUYER_TEXT || !ownAddress(redirect)))
      return refuse(FOREIGN_RETURN);
    const id = newPaymentId();
    // Expiring and inserting succeed or fail together, so a failed insert does not cost the user
    // the older request. The closing "()" is what runs the transaction.
    db.transaction(() => {
      // One open request a purchase: an older page of it can no longer be paid.
      db.prepare(
        `UPDATE payment_requests SET status = 'Expired', modified_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
         WHERE user_id = ? AND purpose = ? AND purpose_guid = ? AND status = 'Pending'`,
      ).run(user.id, purpose, purposeGuid);
      db.prepare(
        `INSERT INTO payment_requests
           (id, user_id, purpose, purpose_guid, amount, description, buyer_name, email, phone, redirect_url)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        user.id,
        purpose,
        purposeGuid,
        price.amount,
        price.description,
        buyerName,
        email,
        buyerText(body, 'phone'),
        redirect,
      );
    })();
    // Read back because the reply carries the status and both times, which the insert leaves to
    // the table.
    const row = findPaymentRequest(db, id);
    if (row === null) throw new HttpError(500, 'The payment request was not stored');
    return paymentReply(row, api.settings.publicUrl);
  });

  api.get('/v3/payment/page/:id', onePage, async (request, reply) => {
    const row = findPaymentRequest(db, request.params.id);
    if (row === null) throw new HttpError(404, 'Not found');
    // The buttons depend on the current status, so a stored copy could still offer payment for a
    // request already closed.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(pageHtml(row));
  });

  // Paying is one transaction: the request leaves "Pending" and what it buys is delivered, or neither.
  api.post('/v3/payment/page/:id', onePage, async (request, reply) => {
    const id = request.params.id;
    // Only builds the transaction; it runs when refusal() is called below. Returning commits and
    // throwing rolls back, which decides how each refusal leaves: NOT_PAYABLE can be returned
    // because nothing has been written yet.
    const refusal = db.transaction((): string => {
      const row = findPaymentRequest(db, id);
      if (row === null) throw new HttpError(404, 'Not found');
      if (row.status !== 'Pending') return NOT_PAYABLE;
      // A purpose without a hook gives null here and is simply marked paid. A second tap never
      // gets this far, as the first has left the row "Completed", so the purchase is not delivered
      // twice.
      const refused = paidHookOf(row.purpose)?.(db, row) ?? null;
      // Thrown, not returned, so that anything the hook wrote before refusing is undone.
      if (refused !== null) throw new PaymentRefused(refused);
      db.prepare(
        `UPDATE payment_requests SET status = 'Completed', modified_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
         WHERE id = ? AND status = 'Pending'`,
      ).run(id);
      return '';
    });
    let message: string;
    try {
      message = refusal();
    } catch (error) {
      // Only a refusal becomes a page; the 404 and unexpected errors go on to the server's error
      // handling, already rolled back.
      if (!(error instanceof PaymentRefused)) throw error;
      message = error.message;
    }
    // Read again so that the page shows the row as the transaction left it: still "Pending" after
    // a hook's refusal.
    const row = findPaymentRequest(db, id);
    if (row === null) throw new HttpError(404, 'Not found');
    if (message !== '') return reply.type('text/html; charset=utf-8').code(409).send(pageHtml(row, message));
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not post the
    // payment again.
    return reply.redirect(row.redirect_url || paymentPagePath(row.id), 303);
  });

  // Cancelling a request that is no longer "Pending" changes no row and is not an error; the page
  // it returns to shows the status that stands, such as "Payment received".
  api.post('/v3/payment/page/:id/cancel', onePage, async (request, reply) => {
    const row = findPaymentRequest(db, request.params.id);
    if (row === null) throw new HttpError(404, 'Not found');
    db.prepare(
      `UPDATE payment_requests SET status = 'Cancelled', modified_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       WHERE id = ? AND status = 'Pending'`,
    ).run(row.id);
    return reply.redirect(paymentPagePath(row.id), 303);
  });
};

/**
 * Carries the hook's text out of the transaction and sets it apart from real failures. The
 * handlers use it only once requests arrive, when the whole module has been evaluated, so it may
 * stand below them.
 */
class PaymentRefused extends Error {}
