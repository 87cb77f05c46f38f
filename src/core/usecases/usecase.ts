import type { Outcome } from './outcome';

/** One operation; `call` yields exactly one Outcome. */
export abstract class UseCase<T, P> {
  abstract call(params: P): AsyncIterable<Outcome<T>>;
}

export class NoParams {}
