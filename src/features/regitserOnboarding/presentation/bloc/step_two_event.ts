import { BaseEvent } from '@/bloc/base_event';

/** The events of step two; `EventErrorGeneral` and `ProgressIndicatorChanged` here are step two's own. */
export abstract class StepTwoEvent extends BaseEvent {}

/** Added by the route when the bloc is made. */
export class InitStateStepTwoEvent extends StepTwoEvent {}

/** A tap on a search result. */
export class ProfessionAddEvent extends StepTwoEvent {
  constructor(readonly profession: string) {
    super();
  }
}

/** A chip's delete icon: the chip's index in the selection. */
export class ProfessionRemoveEvent extends StepTwoEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The Continue button. */
export class StepTwoSubmitted extends StepTwoEvent {}

export class StepTwoSuccess extends StepTwoEvent {}

export class EventErrorGeneral extends StepTwoEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class ProgressIndicatorChanged extends StepTwoEvent {}
