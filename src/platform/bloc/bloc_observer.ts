/*
 * Declares the hooks `Bloc` calls as it is created, given events, changed, failing or closed; each
 * does nothing until a subclass overrides it.
 */
import type { Bloc } from './bloc';

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** Sees every bloc's life; the default one does nothing. */
export class BlocObserver {
  onCreate(_bloc: Bloc<unknown, unknown>): void {}

  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}

  /**
   * Runs before the bloc takes the new state, so `_bloc.state` still equals `currentState`.
   */
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}

  onError(_bloc: Bloc<unknown, unknown>, _error: unknown): void {}

  onClose(_bloc: Bloc<unknown, unknown>): void {}
}
