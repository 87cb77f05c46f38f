/*
 * Holds what the bloc tells the wizard page, which picks out each state by its class and copies
 * the data into its own fields. Some states carry no data and serve only as a signal to redraw or
 * move on.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';

export class CreateOrganizationInitial extends BaseState {}

export class GetOrgTypeListState extends BaseState {
  constructor(readonly types: readonly string[]) {
    super();
  }
}

export class GetServiceDataSuccessState extends BaseState {
  constructor(readonly services: string[]) {
    super();
  }
}

export class GetSelectedOrgTypeState extends BaseState {
  constructor(readonly type: string) {
    super();
  }
}

/**
 * Holds the same array the page passed in, so comparing references shows no change.
 */
export class AddSelectedServiceSuccessState extends BaseState {
  constructor(readonly selected: string[]) {
    super();
  }
}

/**
 * Carries nothing: the service is already gone from the shared list, and the page has only to
 * redraw.
 */
export class DeleteServiceSuccessState extends BaseState {}

export class GetOrgPageIndexState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class GetOrgProfileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/**
 * Being a subclass, it is caught by the page's check for GetOrgProfileState, so a changed picture
 * is shown just like a first one.
 */
export class GetChangedOrgProfileState extends GetOrgProfileState {}

export class OrgCreationStateOnSuccess extends BaseState {}

/** A failed or refused creation; a refusal carries the server's reason. */
export class OrgCreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class ServiceFoundState extends BaseState {
  constructor(readonly found: boolean) {
    super();
  }
}

/** The organisation was created; its picture can be sent again. */
export class OrgPictureUploadFailedState extends BaseState {
  constructor(
    readonly guid: string,
    readonly file: PickedFile,
  ) {
    super();
  }
}
