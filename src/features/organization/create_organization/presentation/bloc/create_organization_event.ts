/*
 * Carries what the wizard asks of the bloc, and also the results the bloc's own slow work sends
 * back to itself. A request such as UploadOrgProfileEvent starts the work, and a second event such
 * as GetOrgProfileEvent brings its outcome, which the bloc then maps to a state. Lists are passed
 * by reference, and the bloc changes the selected one in place.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { CreateOrganizationResponseEntity } from '../../domain/entities/create_organization_response_entity';

export class CreateOrgInitialEvent extends BaseEvent {}

export class GetOrgTypeListEvent extends BaseEvent {
  constructor(readonly types: readonly string[]) {
    super();
  }
}

export class GetServiceDataSuccessEvent extends BaseEvent {
  constructor(readonly services: string[]) {
    super();
  }
}

export class SelectOrgTypeEvent extends BaseEvent {
  constructor(readonly type: string) {
    super();
  }
}

/**
 * The array must be the page's own, since the bloc appends to it; a copy would leave the page
 * without the new service.
 */
export class AddSelectedServicesEvent extends BaseEvent {
  constructor(
    readonly service: string,
    readonly selected: string[],
  ) {
    super();
  }
}

/**
 * Added by the bloc after the push, with the same array, now one longer.
 */
export class AddSelecetdServiceSuccessEvent extends BaseEvent {
  constructor(readonly selected: string[]) {
    super();
  }
}

/**
 * The index is zero-based within selected; one outside the list removes nothing.
 */
export class DeleteSelectedServiceEvent extends BaseEvent {
  constructor(
    readonly selected: string[],
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Carries the step to show, counted from 0, not a distance to move.
 */
export class ChangeOrgPageIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class UploadOrgProfileEvent extends BaseEvent {}

export class GetOrgProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class ChangeOrgProfileEvent extends BaseEvent {}

export class GetChangedOrgProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/** The form's values; the five fixed ones are the event's own. */
export class CreateOrganizationEvent extends BaseEvent {
  /**
   * These fields are sent with each creation and cannot be set through the constructor.
   */
  readonly membership = 2;
  readonly invitees = '';
  readonly moderate = 0;
  readonly defaultView = 0;
  readonly entityType = 'organization';

  constructor(
    readonly name: string,
    readonly description: string,
    readonly tags: string[],
    readonly category: string,
    readonly location: string,
    readonly file: PickedFile,
    /** 1 for an online organisation, else 0. */
    readonly online: number,
  ) {
    super();
  }
}

export class OrgCreationEventOnSuccess extends BaseEvent {
  constructor(readonly reply: CreateOrganizationResponseEntity) {
    super();
  }
}

/**
 * Without a message the bloc shows its generic failure text.
 */
export class OrgCreationErrorGeneral extends BaseEvent {
  constructor(readonly message?: string) {
    super();
  }
}

export class ServiceFoundEvent extends BaseEvent {
  constructor(readonly found: boolean) {
    super();
  }
}

/** The organisation exists but its picture did not go up: its guid and the picture to send again. */
export class OrgPictureUploadFailedEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly file: PickedFile,
  ) {
    super();
  }
}

/**
 * Has the same fields as its parent but asks for an upload instead of reporting one. It also
 * passes an instanceof check for the parent, so code handling both must test for this class first.
 */
export class RetryOrgPictureUploadEvent extends OrgPictureUploadFailedEvent {}
