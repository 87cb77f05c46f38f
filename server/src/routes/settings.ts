/*
 * Registers the Fastify routes through which a signed-in user reads and changes their own account.
 * A pre-handler runs before each handler, which then takes the account from currentUser and writes
 * to the database directly or through the mute and token helpers. Password change and account
 * deletion both pass through currentPasswordRefusal, so they share one counter of wrong tries.
 * EMAIL_TOPICS drives the e-mail part: it gives the defaults, the accepted request shape and the
 * order of the reply. An expected refusal is returned with refuse(), while a request that makes no
 * sense is thrown as an HttpError.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { mute, mutedBy, unmute } from '../mutes';
import { hashPassword, verifyPassword } from '../passwords';
import { isStrongPassword, MAX_PASSWORD_LENGTH, WEAK_PASSWORD_MESSAGE } from '../password_rule';
import {
  countWrongPassword,
  forgetWrongPasswords,
  passwordWait,
  signInCounter,
  waitMessage,
} from '../sign_in_limits';
import { jsonList } from '../profiles';
import { objectBody, refuse, type Body } from '../request_body';
import { revokeAllTokens } from '../tokens';
import { Type } from '@sinclair/typebox';
import { BodyOf, Flag, GuidParams, PasswordText, signedInFirst } from '../route_schemas';
import { reachableUser, type UserRow } from '../users';

export const SETTINGS_MESSAGES = {
  wrongPassword: 'Current Password is incorrect',
  newPasswordNeeded: WEAK_PASSWORD_MESSAGE,
  passwordChanged: 'Your password has been changed',
  notYourself: 'You cannot mute yourself',
} as const;

/** The e-mail topics by group, with what a user who never changed them gets. */
export const EMAIL_TOPICS: Readonly<Record<string, Readonly<Record<string, boolean>>>> = {
  when: { unread_notifications: true, wire_received: true, boost_completed: true },
  with: {
    top_posts: true,
    channel_improvement_tips: false,
    posts_missed_since_login: true,
    new_channels: false,
  },
  global: { corvana_news: true, corvana_tips: false, exclusive_promotions: false },
};

/**
 * The columns of users that only the settings read. Rows are cast to this type without a check, so
 * it has to follow the table: mature is a number, while portfolio_visibility is text even though
 * its switch sends 0 or 1.
 */
interface SettingsRow extends UserRow {
  mature: number;
  portfolio_visibility: string;
  language: string;
  secondary_phone: string;
}

/**
 * Counts the tokens that are neither revoked nor past expires_at, which is compared in
 * milliseconds. COUNT without GROUP BY yields one row even when nothing matches, so reading n
 * needs no null check and an account without tokens gives 0.
 */
function openSessions(db: Database, userId: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM tokens WHERE user_id = ? AND revoked = 0 AND expires_at > ?')
      .get(userId, Date.now()) as { n: number }
  ).n;
}

/**
 * Reads the row again by id, because UserRow does not declare the settings columns. Null name
 * fields and contacts go out as empty strings, so a client gets text for them either way.
 */
function accountReply(db: Database, user: UserRow) {
  const row = db.prepare('SELECT * FROM users WHERE id = ?').get(user.id) as SettingsRow;
  return {
    status: 'success',
    channel: {
      name: row.name,
      username: row.username ?? '',
      language: row.language,
      email: row.email ?? '',
      phone: row.phone ?? '',
      secondary_phone: jsonList(row.secondary_phone),
      mature: row.mature,
      portfolio_visiblity: row.portfolio_visibility,
      categories: [],
      open_sessions: openSessions(db, row.id),
    },
  };
}

/** 1 or 0, as the switches send them (the schema's bounds). */
function flag(body: Body, key: string): number {
  return body[key] as number;
}

/**
 * Missing and null both become '', so a caller cannot tell them from an empty text. Any other type
 * ends the request with a 400 instead of being converted.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  return value;
}

/**
 * The current password, checked as sign-in checks one: wrong ones count on the account's own
 * counter and make the next try wait. A refusal, or null when it is right.
 */
async function currentPasswordRefusal(db: Database, user: UserRow, password: string) {
  const counter = signInCounter(user);
  const wait = passwordWait(db, counter);
  // While a wait is running, even the right password is refused, and the try is neither checked
  // nor counted.
  if (wait > 0) return refuse(waitMessage(wait));
  // Counted before the check and forgiven when right, so parallel tries are all counted.
  const next = countWrongPassword(db, counter);
  // The length is tested first, so an overlong password never reaches the costly hash check, yet
  // it still counts as a wrong try because the counter went up above. The try that sets off a wait
  // is told about the wait; earlier ones get the plain message.
  if (password.length > MAX_PASSWORD_LENGTH || !(await verifyPassword(password, user.password_hash)))
    return refuse(next > 0 ? waitMessage(next) : SETTINGS_MESSAGES.wrongPassword);
  forgetWrongPasswords(db, counter);
  return null;
}

/** A change ends every other session of the account; the one that changed it stays. */
async function changePassword(db: Database, user: UserRow, body: Body, accessToken: string | null) {
  // Both texts are read before the password check starts, so a value of the wrong type gives a 400
  // without using up a try.
  const next = text(body, 'new_password');
  const refusal = await currentPasswordRefusal(db, user, text(body, 'password'));
  if (refusal) return refusal;
  // Judged only after the current password proved right: a wrong current password together with a
  // weak new one is answered with the wrong-password message.
  if (!isStrongPassword(next)) return refuse(SETTINGS_MESSAGES.newPasswordNeeded);
  // Hashing is awaited before the transaction opens, because the transaction callback is
  // synchronous and cannot wait for it.
  const hash = await hashPassword(next);
  // The new hash and the revoked tokens are stored together; if either statement fails, the old
  // password and the other sessions both stay.
  db.transaction(() => {
    db.prepare(
      "UPDATE users SET password_hash = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
    ).run(hash, user.id);
    // IS NOT also compares with NULL. With accessToken null every token of the account is revoked,
    // whereas != would yield NULL for each row and revoke none.
    db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ? AND access_token IS NOT ?').run(
      user.id,
      accessToken,
    );
  })();
  return { status: 'success', message: SETTINGS_MESSAGES.passwordChanged };
}

/**
 * Starts from the defaults and lays the stored rows over them, so an account without rows gets the
 * defaults: new_channels is false until a row with value 1 makes it true. Map and table are keyed
 * by topic alone, so a topic name must not appear in two groups of EMAIL_TOPICS.
 */
function emailValues(db: Database, userId: number): Map<string, boolean> {
  const values = new Map<string, boolean>();
  for (const topics of Object.values(EMAIL_TOPICS)) {
    for (const [topic, fallback] of Object.entries(topics)) values.set(topic, fallback);
  }
  const rows = db.prepare('SELECT topic, value FROM email_settings WHERE user_id = ?').all(userId) as {
    topic: string;
    value: number;
  }[];
  for (const row of rows) values.set(row.topic, row.value === 1);
  return values;
}

/**
 * Undefined stands for a group or topic the request left out, which is different from false.
 */
type TopicChanges = Readonly<Record<string, Readonly<Record<string, boolean | undefined>> | undefined>>;

/** {"notifications": {"when": {...}, "with": {...}, "global": {...}}}: a topic left out stays. */
function emailChanges(notifications: TopicChanges): [string, boolean][] {
  const changes: [string, boolean][] = [];
  for (const [group, topics] of Object.entries(EMAIL_TOPICS)) {
    for (const topic of Object.keys(topics)) {
      // Walks the known topics rather than the request's keys, so an unknown key is never stored.
      // The test is against undefined because false is a real change: {"when": {"wire_received":
      // false}} gives one pair, ["wire_received", false].
      const value = notifications[group]?.[topic];
      if (value !== undefined) changes.push([topic, value]);
    }
  }
  return changes;
}

/**
 * The account's settings: the record with its two switches and open sessions, the password, the
 * e-mail topics, muted users and story authors, deactivation and deletion.
 */
export const settingsRoutes: FastifyPluginAsync = async (api) => {
  const { db } = api;

  api.get('/v1/settings/', { preHandler: requireUser }, async (request) =>
    accountReply(db, currentUser(request)),
  );

  // One path for three changes, told apart by their keys.
  const change = {
    body: BodyOf({
      new_password: Type.Optional(PasswordText),
      password: Type.Optional(PasswordText),
      portfolio: Type.Optional(Flag),
      mature: Type.Optional(Flag),
    }),
  };
  api.post('/v1/settings/', { ...signedInFirst, schema: change }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    // The order decides when several keys arrive: new_password wins over portfolio, and portfolio
    // over mature, so {portfolio: 1, mature: 1} changes only portfolio. The checks use "in"
    // because 0 is a valid value that a truth test would skip.
    if ('new_password' in body) return changePassword(db, user, body, request.accessToken);
    if ('portfolio' in body) {
      db.prepare('UPDATE users SET portfolio_visibility = ? WHERE id = ?').run(
        String(flag(body, 'portfolio')),
        user.id,
      );
    } else if ('mature' in body) {
      db.prepare('UPDATE users SET mature = ? WHERE id = ?').run(flag(body, 'mature'), user.id);
    } else {
      // All four keys are optional in the schema, so {} or a lone password passes validation and
      // ends here.
      throw new HttpError(400, 'Nothing to change');
    }
    return { status: 'success' };
  });

  api.get('/v2/settings/emails', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const values = emailValues(db, user.id);
    return {
      status: 'success',
      email: user.email ?? '',
      notifications: Object.entries(EMAIL_TOPICS).flatMap(([campaign, topics]) =>
        Object.keys(topics).map((topic) => ({
          campaign,
          topic,
          user_guid: user.guid,
          value: values.get(topic) ? '1' : '0',
          guid: `${user.guid}:${topic}`,
        })),
      ),
    };
  });

  // Each group and topic may be left out; a topic that is given is true or false.
  const topicGroups = Object.fromEntries(
    Object.entries(EMAIL_TOPICS).map(([group, topics]) => [
      group,
      Type.Optional(
        Type.Object(
          Object.fromEntries(Object.keys(topics).map((topic) => [topic, Type.Optional(Type.Boolean())])),
        ),
      ),
    ]),
  );
  // The notifications object is required but may be empty; {"notifications": {}} succeeds and
  // saves nothing.
  const emailChange = { body: BodyOf({ notifications: Type.Object(topicGroups) }) };
  api.post('/v2/settings/emails', { ...signedInFirst, schema: emailChange }, async (request) => {
    const user = currentUser(request);
    const changes = emailChanges((request.body as { notifications: TopicChanges }).notifications);
    // Inserts the first choice for a topic and overwrites later ones. ON CONFLICT needs a unique
    // key over user_id and topic.
    const save = db.prepare(
      `INSERT INTO email_settings (user_id, topic, value) VALUES (?, ?, ?)
       ON CONFLICT (user_id, topic) DO UPDATE SET value = excluded.value`,
    );
    db.transaction(() => {
      for (const [topic, value] of changes) save.run(user.id, topic, value ? 1 : 0);
    })();
    return { status: 'success' };
  });

  api.get('/v5/muteUser', { preHandler: requireUser }, async (request) => ({
    status: 'success',
    mute_user: mutedBy(db, 'muted_users', currentUser(request).id),
  }));

  api.post<{ Params: { guid: string } }>(
    '/v5/muteUser/unmute/:guid',
    { ...signedInFirst, schema: { params: GuidParams } },
    async (request) => {
      unmute(db, 'muted_users', currentUser(request).id, reachableUser(db, request.params.guid).id);
      return { status: 'success' };
    },
  );

  // The story viewer mutes, the settings unmute; the own profile's "mute_story" lists them.
  api.post<{ Params: { guid: string } }>(
    '/v1/entities/mutestory/:guid',
    {
      ...signedInFirst,
      schema: { params: GuidParams, body: BodyOf({ type: Type.String({ maxLength: 20 }) }) },
    },
    async (request) => {
      const user = currentUser(request);
      const other = reachableUser(db, request.params.guid);
      const type = text(objectBody(request.body), 'type');
      if (type === 'mute') {
        // Only muting refuses oneself; an unmute aimed at oneself goes on to the delete helper.
        if (other.id === user.id) return refuse(SETTINGS_MESSAGES.notYourself);
        mute(db, 'story_mutes', user.id, other.id);
      } else if (type === 'unmute') {
        unmute(db, 'story_mutes', user.id, other.id);
      } else {
        throw new HttpError(400, '"type" must be "mute" or "unmute"');
      }
      return { status: 'success', entities: true };
    },
  );

  const deletion = {
    ...signedInFirst,
    schema: { body: BodyOf({ password: PasswordText }) },
  };
  api.post('/v2/settings/delete', deletion, async (request) => {
    const user = currentUser(request);
    // Uses the same counter as the password change, so wrong tries on the two routes add up.
    const refusal = await currentPasswordRefusal(db, user, text(objectBody(request.body), 'password'));
    if (refusal) return refusal;
    // Its tokens, posts and everything else of the account go with it.
    db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    return { status: 'success' };
  });

  api.delete('/v1/channel', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    // Deactivation and revocation succeed or fail together. Unlike a password change, this ends
    // the calling session too.
    db.transaction(() => {
      db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(user.id);
      revokeAllTokens(db, user.id);
    })();
    return { status: 'success' };
  });
};
