import { BaseEvent } from '@/bloc/base_event';

/** The events of step one; `EventErrorGeneral` and `ProgressIndicatorChanged` here are step one's own. */
export abstract class StepOneEvent extends BaseEvent {}

/** Added by the route when the bloc is made. */
export class InitStateEvent extends StepOneEvent {}

/** A tap on a gender tile. */
export class StepOneGender extends StepOneEvent {
  constructor(readonly gender: string) {
    super();
  }
}

/** A turn of the date wheel: decimal texts without leading zeros. */
export class StepOneDateOfBirth extends StepOneEvent {
  constructor(
    readonly day: string,
    readonly month: string,
    readonly year: string,
  ) {
    super();
  }
}

/** The Continue button. */
export class StepOneSubmitted extends StepOneEvent {}

export class StepOneSuccess extends StepOneEvent {}

export class EventErrorGeneral extends StepOneEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class ProgressIndicatorChanged extends StepOneEvent {}
