/*
 * Runs each case through this project's validatorCompiler and through the provider's own compiler,
 * and requires equal outcomes. The table holds no expected results: the provider is the reference,
 * so skipping its coercion pass may change neither a value nor an error.
 */
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import { Type, type TSchema } from '@sinclair/typebox';
import { GuidParams, PagingQuery } from './route_schemas';
import { validatorCompiler } from './validator_compiler';

const Counted = Type.Object({ count: Type.Integer(), tags: Type.Array(Type.String()) });

type Part = 'querystring' | 'params' | 'body';

function outcome(compile: typeof validatorCompiler, httpPart: Part, schema: TSchema, value: unknown) {
  const validate = compile({ schema, httpPart, method: 'GET', url: '/x' });
  // Each compiler gets its own copy of the input, because a validator may convert values in place
  // and the second run would then start from what the first one left.
  const result = validate(structuredClone(value)) as { value?: unknown; error?: Iterable<unknown> };
  // The errors are spread into an array so that toEqual compares their contents; undefined stays
  // apart from an empty list, so "no error" must match exactly.
  return { value: result.value, error: result.error === undefined ? undefined : [...result.error] };
}

describe('validatorCompiler', () => {
  test.each<[string, Part, TSchema, unknown]>([
    ['paging that fits', 'querystring', PagingQuery, { limit: '12', offset: '', cb: '1' }],
    ['paging that is no number', 'querystring', PagingQuery, { limit: 'abc' }],
    ['a repeated query key', 'querystring', PagingQuery, { limit: ['1', '2'] }],
    ['a guid', 'params', GuidParams, { guid: '1300000000000000001' }],
    ['an empty guid', 'params', GuidParams, { guid: '' }],
    ['numbers as texts in a query', 'querystring', Counted, { count: '5', tags: 'a' }],
    ['a body of the wrong kinds', 'body', Counted, { count: 'x', tags: [1] }],
    ['a body that fits', 'body', Counted, { count: 3, tags: ['a'] }],
  ])('%s: the same value and errors as the provider', (_name, httpPart, schema, value) => {
    expect(outcome(validatorCompiler, httpPart, schema, value)).toEqual(
      outcome(TypeBoxValidatorCompiler as typeof validatorCompiler, httpPart, schema, value),
    );
  });
});
