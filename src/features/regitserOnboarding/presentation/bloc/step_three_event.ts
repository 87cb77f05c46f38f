import { BaseEvent } from '@/bloc/base_event';
import type { Interests } from '../../domain/entities/interests';

/** The events of step three; `EventErrorGeneral` and `ProgressIndicatorChanged` here are step three's own. */
export abstract class StepThreeEvent extends BaseEvent {}

/** Added by the route when the bloc is made; changes nothing. */
export class InitStateStepThreeEvent extends StepThreeEvent {}

/** The search field's text changed: the query and the full interest list to search. */
export class SearchSkillEvent extends StepThreeEvent {
  constructor(
    readonly query: string,
    readonly interests: readonly Interests[],
  ) {
    super();
  }
}

/** A tap on a tile that is not chosen: its name as received and the list the grid shows. */
export class SkillsAddEvent extends StepThreeEvent {
  constructor(
    readonly name: string,
    readonly interests: readonly Interests[],
  ) {
    super();
  }
}

/** A tap on a chosen tile. */
export class SkillsRemoveEvent extends StepThreeEvent {
  constructor(
    readonly name: string,
    readonly interests: readonly Interests[],
  ) {
    super();
  }
}

/** The Continue button. */
export class StepThreeSubmitted extends StepThreeEvent {}

export class StepThreeSuccess extends StepThreeEvent {}

export class EventErrorGeneral extends StepThreeEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class ProgressIndicatorChanged extends StepThreeEvent {}
