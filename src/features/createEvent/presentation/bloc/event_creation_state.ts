/*
 * Answers that the form page receives from its bloc and tells apart with instanceof. Several share
 * one shape, so the class itself carries the meaning.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';

export class InitialState extends BaseState {}
export class CheckPublishStateButton extends BaseState {}

export class FreeChosenStateOnSuccess extends BaseState {
  constructor(readonly isFree: boolean) {
    super();
  }
}

export class EventTypeInfoStateOnSuccess extends BaseState {
  constructor(
    readonly index: number,
    readonly chosen: boolean,
  ) {
    super();
  }
}

export class EventCategoryValueAddedStateOnSuccess extends BaseState {
  constructor(readonly category: string) {
    super();
  }
}

/**
 * A null file clears the banner; the page rechecks the publish rule after this state.
 */
export class ImageStateOnSuccess extends BaseState {
  constructor(readonly file: PickedFile | null) {
    super();
  }
}

export class ImageCroppedStateOnSuccess extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class EventCreationStateOnSuccess extends BaseState {}

/**
 * With an empty message the page falls back to its generic failure text.
 */
export class EventCreationStateErrorGeneral extends BaseState {
  constructor(readonly message = '') {
    super();
  }
}

/** The server did not save the event and said why. */
export class EventCreationStateRefused extends BaseState {
  /**
   * No default here: the page shows this text as it stands.
   */
  constructor(readonly message: string) {
    super();
  }
}
