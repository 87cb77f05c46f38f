import { Type, type TSchema } from '@sinclair/typebox';
import { requireUser } from './auth';

/**
 * Pieces of the route schemas: Fastify checks a request's body, query and parameters against
 * them before the handler runs (`TypeBoxValidatorCompiler`, no coercion of bodies), and a refused
 * request is answered by `validationMessage` in the backend's form.
 */

/** A guid in a path: digits and letters as every table stores them, bounded. */
export const GuidParams = Type.Object({ guid: Type.String({ minLength: 1, maxLength: 100 }) });

/** A text, or null where the app may send null for "none". */
export const NullableText = (maxLength: number) => Type.Union([Type.String({ maxLength }), Type.Null()]);

/** A list of texts, bounded in length and entries. */
export const TextList = (maxItems: number, maxLength: number) =>
  Type.Array(Type.String({ maxLength }), { maxItems });

/** The paging of a list: whole numbers written as text, or empty; the handlers read them. */
export const PagingQuery = Type.Object({
  limit: Type.Optional(Type.String({ pattern: '^\\d{0,12}$' })),
  offset: Type.Optional(Type.String({ pattern: '^\\d{0,16}$' })),
});

/** A body object whose other keys are left as they come: the app sends more than a route reads. */
export const BodyOf = <T extends Record<string, TSchema>>(properties: T) => Type.Object(properties);

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const KINDS: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'null',
};

/** The field an issue is about, by its own key as the handlers name it: "container_guid", "skills[2]". */
function fieldOf(issue: ValidationIssue, context: string): string {
  const parts = issue.instancePath.split('/').filter((part) => part !== '');
  if (parts.length === 0) return context === 'body' ? 'The request body' : `The ${context}`;
  const last = parts[parts.length - 1];
  if (/^\d+$/.test(last) && parts.length > 1) return `"${parts[parts.length - 2]}[${last}]"`;
  return `"${last}"`;
}

/** A refused request's message, readable by the user: the first issue, in plain words. */
export function validationMessage(issues: readonly ValidationIssue[], context = 'body'): string {
  // A union's own issue ("anyOf") names the field; its branches' issues only repeat it.
  const union = issues.find((issue) => issue.keyword === 'anyOf' || issue.keyword === 'oneOf');
  // Unless the value is of one branch's kind and breaks its bounds or its entries: that is the issue.
  const within =
    union === undefined
      ? undefined
      : issues.find(
          (other) =>
            other !== union &&
            other.keyword !== 'anyOf' &&
            other.keyword !== 'oneOf' &&
            (other.instancePath.startsWith(`${union.instancePath}/`) ||
              (other.instancePath === union.instancePath && other.keyword !== 'type')),
        );
  const issue = within ?? union ?? issues[0];
  if (issue === undefined) return 'The request is not in the expected form';
  const field = fieldOf(issue, context === 'querystring' ? 'query' : context);
  const { params } = issue;
  switch (issue.keyword) {
    case 'required': {
      const missing = (params.requiredProperties as string[] | undefined)?.[0] ?? '';
      return `"${missing}" is missing`;
    }
    case 'type':
      return `${field} must be ${KINDS[String(params.type)] ?? String(params.type)}`;
    case 'anyOf':
    case 'oneOf': {
      const kinds = issues
        .filter((other) => other.keyword === 'type' && other.instancePath === issue.instancePath)
        .map((other) => KINDS[String(other.params.type)] ?? String(other.params.type));
      return kinds.length > 0
        ? `${field} must be ${kinds.join(' or ')}`
        : `${field} is not one of the values it can be`;
    }
    case 'maxLength':
      return `${field} is longer than ${String(params.limit)} characters`;
    case 'minLength':
      return `${field} must not be empty`;
    case 'maxItems':
      return `${field} may hold at most ${String(params.limit)} entries`;
    case 'pattern':
      return `${field} is not in the expected form`;
    case 'minimum':
    case 'maximum':
      return `${field} is out of range`;
    default:
      return `${field} is not in the expected form`;
  }
}

/**
 * Options of a signed-in route with a schema: the session is checked before the body (Fastify
 * validates before a preHandler runs), so a request without one is a 401 whatever it sends.
 */
export const signedInFirst = { preValidation: requireUser } as const;

/* Pieces of the sign-in, account, community and organisation routes. */

/** A text that may be left out, bounded. */
export const OptionalText = (maxLength: number) => Type.Optional(Type.String({ maxLength }));

/**
 * A password as typed. Bounded far above the password rule, so a long wrong one still reaches
 * the handler, which refuses it unhashed and counts it as a wrong try.
 */
export const PasswordText = Type.String({ maxLength: 100_000 });

/** A path naming the user whose own list is asked for. */
export const UserGuidParams = Type.Object({ userGuid: GuidParams.properties.guid });

/** A path naming a community or an organisation and one of its users. */
export const MemberParams = Type.Object({
  guid: GuidParams.properties.guid,
  userGuid: GuidParams.properties.guid,
});

/** A path naming a picture of a community, an organisation or a category: "avatar.svg". */
export const PictureParams = Type.Object({
  guid: GuidParams.properties.guid,
  file: Type.String({ maxLength: 100 }),
});

/** 1 or 0, as the app's switches send them. */
export const Flag = Type.Integer({ minimum: 0, maximum: 1 });

// --- Lists with keys of their own, path keys other than "guid", counts

/** A list's query: the paging of `PagingQuery` beside the list's own keys. */
export const PagedQuery = <T extends Record<string, TSchema>>(properties: T) =>
  Type.Object({ ...PagingQuery.properties, ...properties });

/** A path whose one key is "id" (a payment request's), bounded like a guid. */
export const IdParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 100 }) });

/** A whole number that counts something: never negative, never past what a double holds exactly. */
export const Count = () => Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER });
