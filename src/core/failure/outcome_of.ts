import { Outcome } from '@/core/usecases/outcome';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { Failure } from './failure';

/** One reply as exactly one Outcome: the value, or the failure `map` makes of the error. */
export async function* outcomeOf<T>(
  reply: () => Promise<T>,
  map: (error: unknown) => Failure,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = Outcome.right(await reply());
  } catch (error) {
    const failure = map(error);
    debugPrint(`Final error is ${describeHttpError(error)}`);
    outcome = Outcome.left(failure);
  }
  yield outcome;
}
