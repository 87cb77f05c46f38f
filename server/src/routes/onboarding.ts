import type { FastifyPluginAsync } from 'fastify';
import { Type } from '@sinclair/typebox';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { objectBody, refuse, type Body } from '../request_body';
import { BodyOf, OptionalText, PagingQuery, signedInFirst } from '../route_schemas';
import {
  INTEREST_CATEGORIES,
  PROFESSIONS,
  SUGGESTED_HASHTAGS,
  SUGGESTED_PROFESSIONS,
} from './onboarding_lists';

/** The four genders the first step offers, exactly as the app sends them. */
export const GENDERS: readonly string[] = ['Male', 'Female', 'Others', "Can't Say"];

export const CHOOSE_GENDER = 'Please choose your gender';
export const INVALID_BIRTH_DATE = 'Please choose a valid date of birth';
export const CHOOSE_PROFESSION = 'Please choose at least one profession';
export const CHOOSE_INTEREST = 'Please choose at least one interest';

const EARLIEST_BIRTH_YEAR = 1900;
const MAX_ITEMS = 50;
const MAX_ITEM_LENGTH = 100;
const DEFAULT_HASHTAG_LIMIT = 20;
const MAX_HASHTAG_LIMIT = 100;

/** A whole number sent as text ("3") or as a number (3); null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,4}\s*$/.test(value)) return Number(value);
  return null;
}

/** The date of birth as "YYYY-MM-DD", or null when it is not a real day between 1900 and today. */
export function birthDate(value: unknown, today: Date = new Date()): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const parts = value as Body;
  const year = wholeNumber(parts.year);
  const month = wholeNumber(parts.month);
  const day = wholeNumber(parts.day);
  if (year === null || month === null || day === null) return null;
  if (year < EARLIEST_BIRTH_YEAR || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  // Local dates throughout: 31 February rolls over into March and is refused here.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (date >= endOfToday) return null;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The texts of a list, trimmed, without empty ones and repeats; null when the value is not a list of texts. */
export function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  for (const item of value) {
    if (typeof item !== 'string') return null;
    const text = item.trim();
    if (text !== '' && text.length <= MAX_ITEM_LENGTH) seen.add(text);
  }
  return [...seen].slice(0, MAX_ITEMS);
}

/** Moves the account's registration step forward to `step`, never back. */
function advanceStep(db: Database, userId: number, step: number): void {
  db.prepare(
    `UPDATE users SET step = CASE WHEN CAST(step AS INTEGER) < @step THEN @stepText ELSE step END,
       updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
     WHERE id = @userId`,
  ).run({ step, stepText: String(step), userId });
}

function hashtagLimit(query: unknown): number {
  const raw = typeof query === 'object' && query !== null ? (query as Body).limit : undefined;
  const limit = wholeNumber(raw);
  if (limit === null || limit < 1) return DEFAULT_HASHTAG_LIMIT;
  return Math.min(limit, MAX_HASHTAG_LIMIT);
}

/** The file name of a category's picture: "Digital%20Art" is "digital-art". */
export function pictureSlug(name: string): string {
  return name
    .replace(/%20/g, ' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A flat tile in the category's colour with a soft pattern; the app writes the name over it.
function categoryPicture(name: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="364" height="164" viewBox="0 0 364 164" role="img" aria-label="${escapeXml(name)}">
  <rect width="364" height="164" fill="${colour}"/>
  <circle cx="300" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="40" cy="150" r="55" fill="#FFFFFF" fill-opacity="0.12"/>
  <circle cx="210" cy="120" r="28" fill="#000000" fill-opacity="0.08"/>
</svg>
`;
}

/**
 * The registration onboarding: the three step answers, each stored on the signed-in account and
 * moving its registration step on, and the suggestion lists the step pages offer.
 */
export const onboardingRoutes: FastifyPluginAsync = async (api) => {
  const stepDone = { status: 'success', message: 'Your details are saved' };

  // Kinds and hard bounds; a missing or unknown answer gets the step's own message.
  const datePart = Type.Optional(Type.Union([Type.String({ maxLength: 10 }), Type.Number()]));
  const stepOne = {
    body: BodyOf({
      gender: OptionalText(50),
      date_of_birth: Type.Optional(Type.Object({ year: datePart, month: datePart, day: datePart })),
    }),
  };
  const choices = Type.Optional(Type.Array(Type.String({ maxLength: 1000 }), { maxItems: 1000 }));
  api.post('/v5/onboarding/viastep/step1', { ...signedInFirst, schema: stepOne }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const gender = typeof body.gender === 'string' ? body.gender.trim() : '';
    if (!GENDERS.includes(gender)) return refuse(CHOOSE_GENDER);
    const dob = birthDate(body.date_of_birth);
    if (dob === null) return refuse(INVALID_BIRTH_DATE);
    api.db.transaction(() => {
      api.db.prepare('UPDATE users SET gender = ?, dob = ? WHERE id = ?').run(gender, dob, user.id);
      advanceStep(api.db, user.id, 1);
    })();
    return stepDone;
  });

  const stepTwo = { body: BodyOf({ professions: choices }) };
  api.post('/v5/onboarding/viastep/step2', { ...signedInFirst, schema: stepTwo }, async (request) => {
    const user = currentUser(request);
    const professions = textList(objectBody(request.body).professions);
    if (professions === null || professions.length === 0) return refuse(CHOOSE_PROFESSION);
    api.db.transaction(() => {
      api.db
        .prepare('UPDATE users SET professions = ? WHERE id = ?')
        .run(JSON.stringify(professions), user.id);
      advanceStep(api.db, user.id, 2);
    })();
    return stepDone;
  });

  const stepThree = { body: BodyOf({ skills: choices }) };
  api.post('/v5/onboarding/viastep/step3', { ...signedInFirst, schema: stepThree }, async (request) => {
    const user = currentUser(request);
    const skills = textList(objectBody(request.body).skills);
    if (skills === null || skills.length === 0) return refuse(CHOOSE_INTEREST);
    api.db.transaction(() => {
      api.db.prepare('UPDATE users SET skills = ? WHERE id = ?').run(JSON.stringify(skills), user.id);
      advanceStep(api.db, user.id, 3);
    })();
    return stepDone;
  });

  api.get('/v1/skills', { preHandler: requireUser }, async () => ({
    status: 'success',
    message: PROFESSIONS,
  }));

  api.get('/v4/professions/suggested', { preHandler: requireUser }, async () => ({
    status: 'success',
    professions: SUGGESTED_PROFESSIONS,
  }));

  api.get('/v1/mediaCategory', { preHandler: requireUser }, async () => ({
    status: 'success',
    images: INTEREST_CATEGORIES.map(({ name }) => ({
      category_name: name,
      url: `${api.settings.publicUrl}/api/v1/mediaCategory/picture/${pictureSlug(name)}.svg`,
    })),
  }));

  // Pictures load as plain images, without the session's header.
  const picture = { params: Type.Object({ file: Type.String({ maxLength: 100 }) }) };
  api.get<{ Params: { file: string } }>(
    '/v1/mediaCategory/picture/:file',
    { schema: picture },
    async (request, reply) => {
      const slug = request.params.file.replace(/\.svg$/, '');
      const category = INTEREST_CATEGORIES.find(({ name }) => pictureSlug(name) === slug);
      if (!category) throw new HttpError(404, 'Not found');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(categoryPicture(category.name.replace(/%20/g, ' '), category.colour));
    },
  );

  const hashtags = { querystring: Type.Object({ limit: PagingQuery.properties.limit }) };
  api.get('/v2/hashtags/suggested', { ...signedInFirst, schema: hashtags }, async (request) => ({
    status: 'success',
    tags: SUGGESTED_HASHTAGS.slice(0, hashtagLimit(request.query)).map((value) => ({
      selected: false,
      value,
      src: 'suggested',
    })),
  }));
};
