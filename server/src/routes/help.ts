/*
 * Serves the help desk's categories and questions to signed-in users, in their stored position
 * order. Both routes differ only in table and columns, and both pass the query through limitOf,
 * whose result is bound as the LIMIT.
 */
import type { FastifyPluginAsync } from 'fastify';
import { PagingQuery, signedInFirst } from '../route_schemas';
import { HttpError } from '../http_error';
import { boundLimit } from '../statements';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * A missing or empty limit means 20. Anything else must be a whole number from 1 to 100 and is
 * refused, not clamped: "100" passes, "101" answers 400.
 */
function limitOf(query: unknown): number {
  const raw = (query as { limit?: unknown } | undefined)?.limit;
  if (raw === undefined || raw === '') return DEFAULT_LIMIT;
  // Text such as "ten" becomes NaN, which fails the isInteger test below.
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > MAX_LIMIT) {
    throw new HttpError(400, `"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return value;
}

/** The help desk: its categories, and its questions of every category in one list. */
export const helpRoutes: FastifyPluginAsync = async (api) => {
  const guarded = { ...signedInFirst, schema: { querystring: PagingQuery } };
  api.get('/v2/helpdesk/categories', guarded, async (request) => ({
    status: 'success',
    categories: api.db
      .prepare(`SELECT uuid, title FROM help_categories ORDER BY position LIMIT ${boundLimit('?')}`)
      .all(limitOf(request.query)),
  }));

  api.get('/v2/helpdesk/questions', guarded, async (request) => ({
    status: 'success',
    questions: api.db
      .prepare(
        `SELECT uuid, question, answer, category_uuid FROM help_questions ORDER BY position LIMIT ${boundLimit('?')}`,
      )
      .all(limitOf(request.query)),
  }));
};
