/** Base of every bloc's states; holds nothing of its own. */
export abstract class BaseState {}

/**
 * StateLoading and StateAuthError have this same empty shape, so TypeScript treats the three as
 * interchangeable; a run-time check such as instanceof tells them apart.
 */
export class StateInitial extends BaseState {}

export class StateLoading extends BaseState {}

export class StateOnSuccess<T = unknown> extends BaseState {
  constructor(readonly data: T) {
    super();
  }
}

export class StateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class StateInternetError extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class StateAuthError extends BaseState {}
