/** Base of every bloc's events; holds nothing of its own. */
export abstract class BaseEvent {}

export class EventOnSuccess<T = unknown> extends BaseEvent {
  constructor(readonly data: T) {
    super();
  }
}

export class EventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class EventAuthFailure extends BaseEvent {}

export class EventLoading extends BaseEvent {}

export class EventInternetError extends BaseEvent {}

/** Carries one value; paged lists send "getInitialList" for their first load. */
export class EventRequest<T = string> extends BaseEvent {
  constructor(readonly value: T) {
    super();
  }
}
