import type { FastifySchemaCompiler } from 'fastify';
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import type { TSchema } from '@sinclair/typebox';

/**
 * Whether the provider's coercion pass can change a value of this schema: it only converts schemas
 * of TypeBox's own newer kind (marked "~kind"). Ours come from @sinclair/typebox, so for them the
 * pass walks every type guard and hands the value back untouched; on a query or a path that walk
 * cost more than the check itself.
 */
function isConvertible(schema: unknown): boolean {
  return typeof schema === 'object' && schema !== null && '~kind' in schema;
}

/**
 * The provider's validator, checking a query or a path's parameters without the coercion pass where
 * that pass is a no-op (the provider leaves bodies unconverted, which is the same check); the same
 * values and errors come out either way.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = (route) =>
  TypeBoxValidatorCompiler(isConvertible(route.schema) ? route : { ...route, httpPart: 'body' });
