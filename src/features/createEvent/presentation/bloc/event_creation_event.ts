/*
 * Carries what the create-event form asks for, and the matching outcomes, as small immutable
 * messages. The page adds the request classes to its bloc, and the OnSuccess and error classes
 * repeat the same payloads for the reporting side. Since the payload is the whole message, each
 * class only stores its constructor arguments.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { EventCreationResponseItems } from '../../domain/entities/event_creation_response_items';

export class InitialEvent extends BaseEvent {}
/** Asks the form's parts to check the publish rule again; answered every time. */
export class CheckPublishEventButton extends BaseEvent {}

export class FreeChosen extends BaseEvent {
  constructor(readonly isFree: boolean) {
    super();
  }
}

/**
 * The page always sends chosen as true, so tapping the selected type again does not unselect it.
 */
export class EventTypeInfo extends BaseEvent {
  constructor(
    /** 0 "Online", 1 "Venue". */
    readonly index: number,
    readonly chosen: boolean,
  ) {
    super();
  }
}

export class EventCategoryValueAdded extends BaseEvent {
  constructor(readonly category: string) {
    super();
  }
}

export class AddImageEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class EventImageCropped extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class RemoveImage extends BaseEvent {}

/**
 * The arguments are positional and many neighbours are strings, so two swapped values still
 * compile; keep the call in the page in this exact order. The page fills at most one of location
 * and eventLink, and sends "" for price and quantity when isFree is true.
 */
export class EventCreationEvent extends BaseEvent {
  readonly accessId = '2';
  readonly published = '1';

  constructor(
    readonly attachmentGuid: string[],
    readonly category: string,
    readonly description: string,
    readonly endTime: number,
    readonly eventType: string,
    readonly location: string,
    readonly startTime: number,
    readonly title: string,
    readonly image: PickedFile | null,
    readonly eventLink: string,
    readonly isFree: boolean,
    readonly price: string,
    readonly quantity: string,
    readonly mode: number,
    readonly eventGuid: string,
    readonly containerGuid: string,
  ) {
    super();
  }
}

export class FreeChosenEventOnSuccess extends BaseEvent {
  constructor(readonly isFree: boolean) {
    super();
  }
}

export class EventTypeInfoEventOnSuccess extends BaseEvent {
  constructor(
    readonly index: number,
    readonly chosen: boolean,
  ) {
    super();
  }
}

export class EventCategoryValueAddedEventOnSuccess extends BaseEvent {
  constructor(readonly category: string) {
    super();
  }
}

export class ImageCroppedEventOnSuccess extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/**
 * Needs no constructor, because file is null on each instance.
 */
export class RemoveImageEventOnSuccess extends BaseEvent {
  readonly file = null;
}

export class EventCreationEventOnSuccess extends BaseEvent {
  constructor(readonly response: EventCreationResponseItems) {
    super();
  }
}

export class EventCreationEventErrorGeneral extends BaseEvent {
  constructor(
    /** A reason to show instead of the generic text (a refused banner); "" for none. */
    readonly message = '',
  ) {
    super();
  }
}
