import type { FastifyPluginAsync } from 'fastify';
import { requestCode } from '../codes';
import type { Database } from '../db';
import { canonicalPhone, hasPhoneLength } from '../phones';
import { objectBody, refuse, textField } from '../request_body';
import { BodyOf, OptionalText } from '../route_schemas';
import { SIGN_IN_MESSAGES } from './oauth';

export const INVALID_PHONE = 'Please enter a valid phone number';

function accountWithPhone(db: Database, phone: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE proved_phone = ?').get(phone) !== undefined;
}

function expiresAt(db: Database, secret: string): number {
  const row = db.prepare('SELECT expires_at FROM codes WHERE secret = ?').get(secret) as {
    expires_at: number;
  };
  return Math.floor(row.expires_at / 1000);
}

/**
 * The code request of phone sign-in. A refusal comes with 200 and "status" "error", so the app
 * reads its message; the code itself is told in the server's log, and the token endpoint's
 * phone grant checks it against the secret answered here.
 */
export const mobileLoginRoutes: FastifyPluginAsync = async (api) => {
  const codeRequest = { body: BodyOf({ key: OptionalText(50), value: OptionalText(50) }) };
  api.post('/v1/mobileLogin/request', { schema: codeRequest }, async (request) => {
    const body = objectBody(request.body);
    // "value" is the country code joined to the digits, "91..." or "+91...": one form for both.
    const phone = canonicalPhone(textField(body, 'value'));
    if (textField(body, 'key') !== 'phone_number' || !hasPhoneLength(phone)) return refuse(INVALID_PHONE);
    if (!accountWithPhone(api.db, phone)) return refuse(SIGN_IN_MESSAGES.phoneNotRegistered);
    const code = requestCode(api.db, 'login', phone, api.settings.otpCode);
    if (!code.ok) return refuse(code.message);
    // "expire": when the code stops working, in seconds since the epoch.
    return { status: 'success', secret: code.secret, expire: expiresAt(api.db, code.secret) };
  });
};
