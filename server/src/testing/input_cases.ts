import { isRefusal, send, snapshot, type Caller, type Fixture } from './hostile';

/** A request a route's schema refuses: its name, method, path, body and the message (null: any). */
export type InputCase = [
  name: string,
  method: string,
  path: string,
  payload: unknown,
  message: string | null,
];

/**
 * Sends one refused request and checks the answer is a 400 in the backend's form, with the
 * message when one is given, and that the tables named are as they were.
 */
export async function expectInputRefused(
  fixture: Fixture,
  caller: Caller,
  tables: readonly string[],
  [, method, path, payload, message]: InputCase,
): Promise<void> {
  const before = snapshot(fixture.db, tables);
  const answer = await send(fixture, method, path, caller, payload);
  expect(answer.status).toBe(400);
  expect(isRefusal(answer)).toBe(true);
  if (message !== null) expect(answer.body.message).toBe(message);
  expect(snapshot(fixture.db, tables)).toBe(before);
}

const NOT_TEXTS: readonly [string, unknown][] = [
  ['a number', 5],
  ['a list', ['x']],
  ['an object', { text: 'x' }],
  ['true', true],
];

/** Each key of a body sent as every other kind where a text is wanted (null too, unless it may be null). */
export function notTextCases(
  method: string,
  path: string,
  base: Record<string, unknown>,
  keys: readonly string[],
  options: { nullable?: boolean } = {},
): InputCase[] {
  const kinds = options.nullable ? NOT_TEXTS : [...NOT_TEXTS, ['null', null] as [string, unknown]];
  const wanted = options.nullable ? 'a text or null' : 'a text';
  return keys.flatMap((key) =>
    kinds.map(([kind, value]): InputCase => [
      `${method} ${path}: "${key}" as ${kind}`,
      method,
      path,
      { ...base, [key]: value },
      `"${key}" must be ${wanted}`,
    ]),
  );
}

/** A key one character longer than its bound. */
export function tooLongCase(
  method: string,
  path: string,
  base: Record<string, unknown>,
  key: string,
  max: number,
): InputCase {
  return [
    `${method} ${path}: "${key}" of ${max + 1} characters`,
    method,
    path,
    { ...base, [key]: 'a'.repeat(max + 1) },
    `"${key}" is longer than ${max} characters`,
  ];
}

/** A body that is no object at all. */
export function notObjectCases(method: string, path: string): InputCase[] {
  return [
    [`${method} ${path}: a list for a body`, method, path, [1], 'The request body must be an object'],
    [`${method} ${path}: a text for a body`, method, path, 'x', 'The request body must be an object'],
  ];
}

/** A text one character longer than `max`. */
export const tooLong = (max: number): string => 'x'.repeat(max + 1);
