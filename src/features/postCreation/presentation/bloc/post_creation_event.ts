/*
 * Messages that the creation and review pages hand to the bloc through bloc.add, carrying data but
 * no logic of their own. What comes of them reaches the pages later as states, so a page does not
 * change its fields at the moment it adds an event. The readonly modifier protects the field and
 * not the array behind it: lists travel by reference, and a handler that changes one in place
 * changes the sender's list too.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import type {
  PostCreationResponseItems,
  PostEditResponseItems,
  UserInfoItems,
} from '../../domain/entities/post_creation_items';

export class UserInfoEvent extends BaseEvent {}

export class UserInfoEventOnSuccess extends BaseEvent {
  constructor(readonly data: UserInfoItems) {
    super();
  }
}

/** "Post" in modes 1 and 3; the fixed fields of the body are the bloc's. */
export class PostCreationEvent extends BaseEvent {
  /**
   * Set here and not passed in, so a caller of the constructor cannot vary these six values
   * between posts.
   */
  readonly accessId = '2';
  readonly description = '';
  readonly thumbnail = '';
  readonly title = '';
  readonly url = '';
  readonly isRich = 0;

  /**
   * The arguments are positional, and attachmentGuids and tags share the type string[], so
   * swapping those two would still compile.
   */
  constructor(
    readonly attachmentGuids: string[],
    readonly mature: boolean,
    readonly message: string,
    readonly tags: string[],
    /** Absent for a free post. */
    readonly coins: string | null,
    readonly files: readonly PickedFile[],
    readonly mode: number,
    readonly containerGuid: string,
  ) {
    super();
  }
}

export class PostCreationEventOnSuccess extends BaseEvent {
  constructor(readonly data: PostCreationResponseItems) {
    super();
  }
}

/** A failed or refused create; the message says why. */
export class PostCreationEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class PostEditEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly input: PostEditInputModel,
  ) {
    super();
  }
}

export class PostEditEventOnSuccess extends BaseEvent {
  constructor(readonly data: PostEditResponseItems) {
    super();
  }
}

export class PayPerPostEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * The amount stays text: "250" after the sheet is confirmed, and the empty string when the switch
 * is turned off.
 */
export class PayPerPostInfoEvent extends BaseEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class RestrictedContentEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * Carries just the files of one pick, which the page later appends to those it holds.
 */
export class SelectedMediasToPostEvent extends BaseEvent {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

/**
 * Carries the whole list as it now stands, which replaces the strip, unlike the pick event above.
 */
export class EditedMediasToPostEvent extends BaseEvent {
  constructor(readonly files: PickedFile[]) {
    super();
  }
}

/**
 * True means there is nothing to post from the text: a field holding only blanks sends true.
 */
export class ButtonDisableText extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ButtonDisableTextEventOnSuccess extends BaseEvent {}

export class ButtonDisableMedia extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ButtonDisableMediaEventOnSuccess extends BaseEvent {}

/**
 * The index counts within the files passed along with it, so both must come from the same render.
 */
export class RemoveMediaFromImagePage extends BaseEvent {
  constructor(
    readonly index: number,
    readonly files: PickedFile[],
  ) {
    super();
  }
}

export class RemoveMediaFromImagePageEventOnSuccess extends BaseEvent {
  constructor(readonly files: PickedFile[]) {
    super();
  }
}
