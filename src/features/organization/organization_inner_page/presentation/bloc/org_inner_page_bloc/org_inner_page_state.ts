/*
 * What the organisation page hears back from its bloc, besides the shared success and error
 * states. The loading state swaps the whole page for a spinner; the others carry just the change,
 * which the page's listener applies to what it already shows.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';

export class OrgInnerPageLoading extends BaseState {}

export class FollowOrgSuccessState extends BaseState {
  constructor(readonly isMember: boolean) {
    super();
  }
}

export class UnfollowOrgSuccessState extends BaseState {
  constructor(readonly isMember: boolean) {
    super();
  }
}

export class GetProgressState extends BaseState {
  constructor(readonly progress: boolean) {
    super();
  }
}

/** The banner was uploaded: the page shows this file from now on. */
export class GetOrgProfileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class FetchReportListStateOnSuccess extends BaseState {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
}

export class ReportOrganisationStateOnSuccess extends BaseState {}
