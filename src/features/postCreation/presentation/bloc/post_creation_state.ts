/*
 * What the bloc reports back to the pages, which tell the states apart with instanceof in their
 * listeners and copy the payload into their own React state. Because the class is the tag, two
 * states with the same shape, such as the two button ones, still need separate classes. The error
 * states carry the text that is shown to the user.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import type { UserInfoItems } from '../../domain/entities/post_creation_items';

export class UserInfoState extends BaseState {}

export class UserInfoStateOnSuccess extends BaseState {
  constructor(readonly data: UserInfoItems) {
    super();
  }
}

export class PostCreationStateOnSuccess extends BaseState {}

/** The create failed or was refused: the page says why and keeps the input. */
export class PostCreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class PostEditStateOnSuccess extends BaseState {}

/** The edit failed or was refused: the page says why and keeps the text. */
export class PostEditStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class PayPerPostState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class PayPerPostInfoState extends BaseState {
  constructor(readonly value: string) {
    super();
  }
}

export class RestrictedContentState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * The files are an addition: two on the page plus one here make three.
 */
export class SelectedMediasToPostState extends BaseState {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

/**
 * The files are the full list, and an empty one clears the strip.
 */
export class EditedMediasToPostState extends BaseState {
  constructor(readonly files: PickedFile[]) {
    super();
  }
}

/**
 * True stands for blank text, so the page stores it as noText without turning it round.
 */
export class ButtonDisableTextStateOnSuccess extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ButtonDisableMediaStateOnSuccess extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * The list may be the same array the review page already holds, so its listener does not count on
 * a new reference.
 */
export class RemoveMediaFromImagePageStateOnSuccess extends BaseState {
  constructor(readonly files: PickedFile[]) {
    super();
  }
}
