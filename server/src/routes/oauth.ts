import type { FastifyPluginAsync } from 'fastify';
import { Type } from '@sinclair/typebox';
import { currentUser, requireUser } from '../auth';
import { checkCode, consumeCode } from '../codes';
import { findUserByProvedPhone } from '../contacts';
import type { Database } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { canonicalPhone } from '../phones';
import { looseTextField, refuse, type Body } from '../request_body';
import { OptionalText, PasswordText, BodyOf } from '../route_schemas';
import { MAX_PASSWORD_LENGTH } from '../password_rule';
import {
  countWrongPassword,
  forgetWrongPasswords,
  passwordWait,
  signInCounter,
  waitMessage,
} from '../sign_in_limits';
import { findSocialAccountUser, verifyIdentityToken, type IdentitySettings } from '../social_identity';
import { issueToken, refreshTokens, revokeAllTokens, revokeToken, type TokenPair } from '../tokens';
import { PHONE_TEXT } from '../user_names';
import { findUserByLogin, type UserRow } from '../users';

export const SIGN_IN_MESSAGES = {
  invalidLogin: 'Invalid username or password',
  unsupportedGrant: 'Unsupported grant type',
  unknownClient: 'Unknown client',
  unverifiedSocial: 'The sign-in could not be verified, please try again',
  // The app leaves the user on the sign-in page with this text; the sign-up page registers the account.
  socialNotRegistered: 'This account is not registered yet, please create an account first',
  codeNotForNumber: 'The code was not sent to this number',
  refreshRefused: 'Your session has ended, please sign in again',
  phoneNotRegistered: 'No account found with this phone number',
  signedOut: 'Signed out',
  deactivated: 'This account has been deactivated',
} as const;

function pairReply({ accessToken, refreshToken, expiresIn }: TokenPair) {
  return {
    token_type: 'Bearer',
    expires_in: expiresIn,
    access_token: accessToken,
    refresh_token: refreshToken,
    status: 'success',
  };
}

/** Every sign-in way ends here: a deactivated account gets no token. */
function tokenReply(db: Database, user: UserRow) {
  const { deactivated } = db.prepare('SELECT deactivated FROM users WHERE id = ?').get(user.id) as {
    deactivated: number;
  };
  if (deactivated === 1) return refuse(SIGN_IN_MESSAGES.deactivated);
  return pairReply(issueToken(db, user.id));
}

// Only a proved number signs in: one typed into a profile never does.
const findUserByPhone = findUserByProvedPhone;

/**
 * The account of a login name, by its shape alone: a phone number (digits, the usual separators,
 * an optional "+") in its canonical form, an e-mail address, or else a user name. One shape never
 * matches another field, so no account's user name can stand in the way of another's sign-in.
 */
function findPasswordUser(db: Database, login: string): UserRow | null {
  return PHONE_TEXT.test(login.trim())
    ? findUserByPhone(db, canonicalPhone(login))
    : findUserByLogin(db, login);
}

let decoyHash: Promise<string> | null = null;

/** Unknown names take as long as wrong passwords, so the reply time tells no one which names exist. */
async function passwordMatches(password: string, user: UserRow | null): Promise<boolean> {
  if (user?.password_hash) return verifyPassword(password, user.password_hash);
  decoyHash ??= hashPassword('decoy password');
  await verifyPassword(password, await decoyHash);
  return false;
}

async function passwordGrant(db: Database, body: Body) {
  const login = looseTextField(body, 'username');
  const user = findPasswordUser(db, login);
  // Counted per account, or per name typed when none has it, so unknown names behave the same.
  const counter = user ? signInCounter(user) : `login:${login.trim().toLowerCase()}`;
  const wait = passwordWait(db, counter);
  if (wait > 0) return refuse(waitMessage(wait));
  // Counted as wrong before the check and forgiven when right: requests sent side by side
  // cannot all pass before the first one is counted.
  const next = countWrongPassword(db, counter);
  const password = looseTextField(body, 'password');
  // No password is longer than the rule allows: a longer one is wrong without the hashing.
  if (password.length > MAX_PASSWORD_LENGTH || !(await passwordMatches(password, user)) || !user) {
    return refuse(next > 0 ? waitMessage(next) : SIGN_IN_MESSAGES.invalidLogin);
  }
  forgetWrongPasswords(db, counter);
  return tokenReply(db, user);
}

async function socialGrant(db: Database, body: Body, settings: IdentitySettings) {
  const identity = await verifyIdentityToken(looseTextField(body, 'id_token'), settings);
  // The account is the one the signed token names; "media_id" must agree with it.
  if (!identity || looseTextField(body, 'media_id') !== identity.subject) {
    return refuse(SIGN_IN_MESSAGES.unverifiedSocial);
  }
  const user = findSocialAccountUser(db, identity);
  if (!user) return refuse(SIGN_IN_MESSAGES.socialNotRegistered);
  return tokenReply(db, user);
}

function phoneCodeGrant(db: Database, body: Body) {
  const phone = canonicalPhone(looseTextField(body, 'username'));
  const secret = looseTextField(body, 'secret');
  const check = checkCode(db, 'login', secret, looseTextField(body, 'mobileOtp'), { consume: false });
  if (!check.ok) return refuse(check.message);
  if (canonicalPhone(check.target) !== phone) return refuse(SIGN_IN_MESSAGES.codeNotForNumber);
  const user = findUserByPhone(db, phone);
  if (!user) return refuse(SIGN_IN_MESSAGES.phoneNotRegistered);
  consumeCode(db, secret);
  return tokenReply(db, user);
}

/**
 * One token path for the three sign-in ways, all with grant type "password": a phone code
 * ("mobileOtp" and "secret"), a Google or Apple account ("id_token" and "media_id"), or a
 * password; and the standard refresh grant. Sign-out revokes the token sent, or every token of
 * its account.
 */
export const oauthRoutes: FastifyPluginAsync = async (api) => {
  // Every key is a text; which of them a sign-in needs depends on its way, told by the handler.
  const tokenRequest = {
    body: BodyOf({
      grant_type: OptionalText(50),
      client_id: OptionalText(50),
      username: OptionalText(320),
      password: Type.Optional(PasswordText),
      id_token: OptionalText(16_384),
      media_id: OptionalText(500),
      mobileOtp: OptionalText(50),
      secret: OptionalText(500),
      refresh_token: OptionalText(500),
    }),
  };
  api.post('/v2/oauth/token', { schema: tokenRequest }, async (request, reply) => {
    const body = request.body as Body;
    const grant = looseTextField(body, 'grant_type');
    if (grant !== 'password' && grant !== 'refresh_token') return refuse(SIGN_IN_MESSAGES.unsupportedGrant);
    if (looseTextField(body, 'client_id') !== 'mobile') return refuse(SIGN_IN_MESSAGES.unknownClient);
    if (grant === 'refresh_token') {
      const pair = refreshTokens(api.db, looseTextField(body, 'refresh_token'));
      if (pair) return pairReply(pair);
      // The refusal an OAuth client expects ("error"), with the message this app reads.
      return reply.code(400).send({ ...refuse(SIGN_IN_MESSAGES.refreshRefused), error: 'invalid_grant' });
    }
    if ('mobileOtp' in body) return phoneCodeGrant(api.db, body);
    if ('id_token' in body || 'media_id' in body) {
      return socialGrant(api.db, body, api.settings);
    }
    return passwordGrant(api.db, body);
  });

  api.delete('/v2/oauth/token', { preHandler: requireUser }, async (request) => {
    if (request.accessToken) revokeToken(api.db, request.accessToken);
    return { status: 'success', message: SIGN_IN_MESSAGES.signedOut };
  });

  api.delete('/v2/oauth/token/all', { preHandler: requireUser }, async (request) => {
    revokeAllTokens(api.db, currentUser(request).id);
    return { status: 'success', message: SIGN_IN_MESSAGES.signedOut };
  });
};
