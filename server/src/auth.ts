import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http_error';
import { findTokenUser } from './tokens';
import type { UserRow } from './users';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireUser` on routes that need a signed-in user. */
    user: UserRow | null;
    accessToken: string | null;
  }
}

export const UNAUTHORIZED_MESSAGE = 'Unauthorized';

/**
 * The token of an Authorization header: "Bearer <token>", "<token_type> <token>" whatever the type word
 * (the app sends the stored token type), or a bare token.
 */
export function tokenFromHeader(header: string | string[] | undefined): string | null {
  const value = (Array.isArray(header) ? header[0] : header)?.trim();
  if (!value) return null;
  const parts = value.split(/\s+/);
  if (parts.length > 2) return null;
  return parts[parts.length - 1] || null;
}

/** The user behind the request's token, or null; also remembers both on the request. */
export function authenticate(request: FastifyRequest): UserRow | null {
  if (request.user) return request.user;
  const token = tokenFromHeader(request.headers.authorization);
  if (!token) return null;
  const user = findTokenUser(request.server.db, token);
  if (user) {
    request.user = user;
    request.accessToken = token;
  }
  return user;
}

/** preHandler for routes that need a signed-in user: 401 {"status":"error","message":"Unauthorized"} otherwise. */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (!authenticate(request)) {
    return reply.code(401).send({ status: 'error', message: UNAUTHORIZED_MESSAGE });
  }
}

/** The signed-in user inside a handler guarded by `requireUser`. */
export function currentUser(request: FastifyRequest): UserRow {
  const user = authenticate(request);
  if (!user) throw new HttpError(401, UNAUTHORIZED_MESSAGE);
  return user;
}
