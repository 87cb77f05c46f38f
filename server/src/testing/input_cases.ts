import { isRefusal, send, snapshot, type Caller, type Fixture } from './hostile';

/** One hostile request: what it is, how it goes, and the message it must get (null: any refusal). */
export type InputCase = [
  name: string,
  method: string,
  path: string,
  payload: unknown,
  message: string | null,
];

/**
 * Sends a request a route's schema must refuse, and checks the refusal is a 400 in the backend's
 * form (with `message` when given) and that the tables named did not change.
 */
export async function expectRefused(
  fixture: Fixture,
  tables: readonly string[],
  [, method, path, payload, message]: InputCase,
  caller: Caller = 'member',
): Promise<void> {
  const before = snapshot(fixture.db, tables);
  const answer = await send(fixture, method, path, caller, payload);
  expect(answer.status).toBe(400);
  expect(isRefusal(answer)).toBe(true);
  if (message !== null) expect(answer.body.message).toBe(message);
  expect(snapshot(fixture.db, tables)).toBe(before);
}

/** A text one character longer than `max`. */
export const tooLong = (max: number): string => 'x'.repeat(max + 1);
