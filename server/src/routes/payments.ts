import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { HttpError } from '../http_error';
import { findPaymentRequest, newPaymentId, priceOf, type PaymentRequestRow } from '../payment_requests';
import { objectBody, refuse, textField } from '../request_body';

export const NOTHING_TO_PAY = 'There is nothing to pay for';
const MAX_BUYER_TEXT = 200;

/** The local gateway's page of one request; the app opens it in a web view. */
export function paymentPagePath(id: string): string {
  return `/api/v3/payment/page/${id}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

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
    redirect_url: '',
    webhook: '',
    allow_repeated_payments: false,
    created_at: row.created_at,
    modified_at: row.modified_at,
    purpose_guid: row.purpose_guid,
    description: row.description,
    payment_method: '',
  };
}

function pageHtml(row: PaymentRequestRow): string {
  const paid = row.status === 'Completed';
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
  paid
    ? '<p data-testid="payment-status">Payment received</p>'
    : `<form method="post" action="${paymentPagePath(row.id)}"><button type="submit">Pay ${escapeHtml(row.amount)}</button></form>`
}
</body></html>`;
}

/**
 * Payment requests priced by the server from their purpose and guid (the amount posted is never
 * charged), and the local stand-in of the gateway's page, where a tap marks the request paid.
 */
export const paymentRoutes: FastifyPluginAsync = async (api) => {
  const db = api.db;

  api.post<{ Body: unknown }>('/v3/payment/instamojo', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const purpose = textField(body, 'purpose');
    const purposeGuid = textField(body, 'purpose_guid');
    const price = purposeGuid === '' ? null : priceOf(db, purpose, purposeGuid, user.id);
    if (price === null) return refuse(NOTHING_TO_PAY);
    if (typeof price === 'string') return refuse(price);
    const id = newPaymentId();
    db.prepare(
      `INSERT INTO payment_requests (id, user_id, purpose, purpose_guid, amount, description, buyer_name, email, phone)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      user.id,
      purpose,
      purposeGuid,
      price.amount,
      price.description,
      buyerText(body, 'buyer_name'),
      buyerText(body, 'email'),
      buyerText(body, 'phone'),
    );
    const row = findPaymentRequest(db, id);
    if (row === null) throw new HttpError(500, 'The payment request was not stored');
    return paymentReply(row, api.settings.publicUrl);
  });

  api.get<{ Params: { id: string } }>('/v3/payment/page/:id', async (request, reply) => {
    const row = findPaymentRequest(db, request.params.id);
    if (row === null) throw new HttpError(404, 'Not found');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(pageHtml(row));
  });

  api.post<{ Params: { id: string } }>('/v3/payment/page/:id', async (request, reply) => {
    const row = findPaymentRequest(db, request.params.id);
    if (row === null) throw new HttpError(404, 'Not found');
    db.prepare(
      `UPDATE payment_requests SET status = 'Completed', modified_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       WHERE id = ?`,
    ).run(row.id);
    return reply.redirect(paymentPagePath(row.id), 303);
  });
};
