import type { FastifyPluginAsync } from 'fastify';
import { authenticate } from '../auth';
import type { Database } from '../db';
import { canonicalPhone, hasPhoneLength } from '../phones';
import { looseTextField } from '../request_body';
import { BodyOf, OptionalText } from '../route_schemas';
// The same refusals the registration gives, so the user reads one text for one problem.
import { EMAIL_TAKEN, INVALID_EMAIL, INVALID_PHONE, PHONE_TAKEN } from './verification';

// Loose on purpose: the app checks the form; this only refuses what cannot be an address at all.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether an account already uses the e-mail address (case-insensitive, blanks around ignored). */
export function emailTaken(db: Database, email: string): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE proved_email = ? COLLATE NOCASE LIMIT 1').get(email.trim()) !==
    undefined
  );
}

/** Whether an account already uses the phone number; both sides compared in their canonical form. */
export function phoneTaken(db: Database, phone: string): boolean {
  const wanted = canonicalPhone(phone);
  if (wanted === '') return false;
  // Proved numbers are stored canonical; a number typed into a profile holds nobody's sign-up.
  return db.prepare('SELECT 1 FROM users WHERE proved_phone = ?').get(wanted) !== undefined;
}

/** A refusal is an answer, not an HTTP error: the app reads "status" and shows "message". */
function answer(free: boolean, freeMessage: string, refusal: string) {
  return free ? { status: 'success', message: freeMessage } : { status: 'error', message: refusal };
}

export const prevalidateRoutes: FastifyPluginAsync = async (api) => {
  api.post(
    '/v5/prevalidate/email',
    { schema: { body: BodyOf({ email: OptionalText(320) }) } },
    async (request) => {
      const email = looseTextField(request.body, 'email').trim();
      if (!EMAIL_SHAPE.test(email)) return answer(false, '', INVALID_EMAIL);
      // A signed-in user confirming the address they already have is not refused for it.
      const own = (authenticate(request)?.email ?? '').toLowerCase() === email.toLowerCase();
      return answer(own || !emailTaken(api.db, email), 'Email is available', EMAIL_TAKEN);
    },
  );

  api.post(
    '/v5/prevalidate/contact',
    { schema: { body: BodyOf({ contact: OptionalText(50) }) } },
    async (request) => {
      const contact = looseTextField(request.body, 'contact');
      // Letters mixed into the number would vanish from the canonical form; refuse them instead.
      if (/[a-z]/i.test(contact) || !hasPhoneLength(canonicalPhone(contact)))
        return answer(false, '', INVALID_PHONE);
      return answer(!phoneTaken(api.db, contact), 'Phone number is available', PHONE_TAKEN);
    },
  );
};
