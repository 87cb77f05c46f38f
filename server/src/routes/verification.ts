import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from '@sinclair/typebox';
import { checkCode, consumeCode, requestCode } from '../codes';
import { releaseTypedEmail } from '../contacts';
import type { Database } from '../db';
import { hashPassword } from '../passwords';
import { isStrongPassword, WEAK_PASSWORD_MESSAGE } from '../password_rule';
import { canonicalPhone, hasPhoneLength } from '../phones';
import { objectBody, refuse, textField, type Body, type Refusal } from '../request_body';
import { BodyOf, OptionalText, PasswordText } from '../route_schemas';
import {
  isStorableName,
  isValidUsername,
  NAME_REFUSED,
  PHONE_TEXT,
  USERNAME_REFUSED,
  usernameFor,
} from '../user_names';
import {
  linkSocialAccount,
  verifyIdentityToken,
  type IdentitySettings,
  type SocialIdentity,
} from '../social_identity';

export const INVALID_PHONE = 'Please enter a valid phone number';
export const PHONE_TAKEN = 'This phone number is already registered';
export const EMAIL_TAKEN = 'This email is already registered';
export const USERNAME_TAKEN = 'This user name is already taken';
export const SOCIAL_TAKEN = 'This account is already registered, please sign in';
export const SOCIAL_MISSING = 'The social account is missing, please sign up again';
export const SOCIAL_UNVERIFIED = 'The social account could not be verified, please sign up again';
export const INVALID_EMAIL = 'Please enter a valid email';
export const WEAK_PASSWORD = WEAK_PASSWORD_MESSAGE;
export const CODE_NOT_FOR_NUMBER = 'Invalid OTP';

const MAX_EMAIL_LENGTH = 254;
const MAX_MEDIA_ID_LENGTH = 255;

// The same shapes the app checks before it sends.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;

function exists(db: Database, sql: string, value: string): boolean {
  return db.prepare(sql).get(value) !== undefined;
}

// Only proved numbers and addresses hold a sign-up back; one typed into a profile gives way.
const phoneTaken = (db: Database, phone: string) =>
  exists(db, 'SELECT 1 FROM users WHERE proved_phone = ?', phone);

/** A code of this flow that is right and was sent to this very number. */
function checkSignUpCode(db: Database, secret: string, code: string, phone: string): Refusal | null {
  const check = checkCode(db, 'signup', secret, code, { consume: false });
  if (!check.ok) return refuse(check.message);
  if (check.target !== phone) return refuse(CODE_NOT_FOR_NUMBER);
  return null;
}

interface Registration {
  name: string;
  username: string;
  phone: string;
  email: string;
  passwordHash: string | null;
  /** The provider account the signed identity token proved; null on the password road. */
  identity: SocialIdentity | null;
}

/** What stands in the way of a new account, in the order the user can fix it. */
function registrationRefusal(db: Database, entry: Registration): Refusal | null {
  if (phoneTaken(db, entry.phone)) return refuse(PHONE_TAKEN);
  if (entry.email && exists(db, 'SELECT 1 FROM users WHERE proved_email = ? COLLATE NOCASE', entry.email))
    return refuse(EMAIL_TAKEN);
  if (exists(db, 'SELECT 1 FROM users WHERE username = ?', entry.username)) return refuse(USERNAME_TAKEN);
  if (entry.identity && socialAccountTaken(db, entry.identity)) return refuse(SOCIAL_TAKEN);
  return null;
}

function socialAccountTaken(db: Database, identity: SocialIdentity): boolean {
  const linked = db
    .prepare('SELECT 1 FROM social_accounts WHERE provider = ? AND subject = ?')
    .get(identity.provider, identity.subject);
  return linked !== undefined || exists(db, 'SELECT 1 FROM users WHERE media_id = ?', identity.subject);
}

function insertUser(db: Database, entry: Registration): number {
  const result = db
    .prepare(
      `INSERT INTO users (guid, username, email, phone, name, password_hash, media_id, step, icontime)
     VALUES (@guid, @username, @email, @phone, @name, @passwordHash, @mediaId, '0', @icontime)`,
    )
    .run({
      guid: randomUUID(),
      username: entry.username,
      email: entry.email || null,
      phone: entry.phone,
      name: entry.name,
      passwordHash: entry.passwordHash,
      mediaId: entry.identity?.subject ?? null,
      icontime: String(Date.now()),
    });
  return Number(result.lastInsertRowid);
}

/**
 * The provider account a social registration proves: the signed identity token must name the
 * very "media_id" sent, or anyone could claim another person's Google or Apple id.
 */
async function provenIdentity(
  body: Body,
  mediaId: string,
  settings: IdentitySettings,
): Promise<SocialIdentity | Refusal> {
  const token = textField(body, 'id_token');
  const identity = token ? await verifyIdentityToken(token, settings) : null;
  if (!identity || identity.subject !== mediaId) return refuse(SOCIAL_UNVERIFIED);
  return identity;
}

/**
 * Sign-up's phone proof and the account it leads to: a code is sent for a free number, confirmed
 * without being used up, and used up by the registration that checks it again.
 */
export const verificationRoutes: FastifyPluginAsync = async (api) => {
  const codeRequest = { body: BodyOf({ number: OptionalText(50) }) };
  api.post('/v3/verification/mobile/verify', { schema: codeRequest }, async (request) => {
    const body = objectBody(request.body);
    const phone = canonicalPhone(textField(body, 'number'));
    if (!hasPhoneLength(phone)) return refuse(INVALID_PHONE);
    if (phoneTaken(api.db, phone)) return refuse(PHONE_TAKEN);
    const code = requestCode(api.db, 'signup', phone, api.settings.otpCode);
    if (!code.ok) return refuse(code.message);
    // The app's reply model reads the request's identifier as "guid"; "secret" names it plainly.
    return { status: 'success', guid: code.secret, secret: code.secret };
  });

  const confirmation = {
    body: BodyOf({ number: OptionalText(50), secret: OptionalText(500), code: OptionalText(50) }),
  };
  api.post('/v3/verification/mobile/confirm', { schema: confirmation }, async (request) => {
    const body = objectBody(request.body);
    const phone = canonicalPhone(textField(body, 'number'));
    const secret = textField(body, 'secret');
    const refusal = checkSignUpCode(api.db, secret, textField(body, 'code'), phone);
    if (refusal) return refusal;
    return { status: 'success', secret, message: 'OTP verified' };
  });

  // Hard bounds above the handler's own, which refuse with the messages the sign-up page shows.
  const registration = {
    body: BodyOf({
      login_type: OptionalText(50),
      password: Type.Optional(PasswordText),
      media_id: OptionalText(1000),
      id_token: OptionalText(16_384),
      number: OptionalText(50),
      email: OptionalText(1000),
      name: OptionalText(1000),
      username: OptionalText(1000),
      secret: OptionalText(500),
      code: OptionalText(50),
    }),
  };
  api.post('/v1/registerMobile', { schema: registration }, async (request) => {
    const body = objectBody(request.body);
    const social = textField(body, 'login_type') === 'social';
    const password = social ? '' : textField(body, 'password');
    const mediaId = social ? textField(body, 'media_id').trim() : '';
    const phone = canonicalPhone(textField(body, 'number'));
    const email = textField(body, 'email').trim();
    const name = textField(body, 'name').trim();
    const sentUsername = textField(body, 'username').trim();
    // The app sends the phone number as the user name; a number is no user name (it would stand
    // in the way of phone sign-in), so the server then picks one from the name.
    const chosenUsername = sentUsername === '' || PHONE_TEXT.test(sentUsername) ? null : sentUsername;
    const secret = textField(body, 'secret');
    const code = textField(body, 'code');

    if (!hasPhoneLength(phone)) return refuse(INVALID_PHONE);
    if (!isStorableName(name)) return refuse(NAME_REFUSED);
    if (chosenUsername !== null && !isValidUsername(chosenUsername)) return refuse(USERNAME_REFUSED);
    if (social && (!mediaId || mediaId.length > MAX_MEDIA_ID_LENGTH)) return refuse(SOCIAL_MISSING);
    if (!social && !isStrongPassword(password)) return refuse(WEAK_PASSWORD);
    if (email && (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email))) return refuse(INVALID_EMAIL);

    // Hashing and the token check are the only waits; everything after them runs in one go, so
    // two requests cannot both pass.
    const proof = social ? await provenIdentity(body, mediaId, api.settings) : null;
    if (proof && 'status' in proof) return proof;
    const passwordHash = social ? null : await hashPassword(password);
    const entry: Registration = {
      name,
      username: chosenUsername ?? usernameFor(api.db, name),
      phone,
      email,
      passwordHash,
      identity: proof,
    };
    const refusal = checkSignUpCode(api.db, secret, code, phone) ?? registrationRefusal(api.db, entry);
    if (refusal) return refusal;
    api.db.transaction(() => {
      if (entry.email) releaseTypedEmail(api.db, entry.email);
      const userId = insertUser(api.db, entry);
      if (entry.identity) linkSocialAccount(api.db, entry.identity, userId);
      consumeCode(api.db, secret);
    })();
    return { status: 'success', secret: '', message: 'You are successfully registered!' };
  });
};
