/*
 * Messages that drive the organisation page's bloc, in two groups. The page itself adds the ones
 * that ask for something: load, follow, unfollow, progress, banner edit, report reasons and
 * report. The others carry a reply, a list of reasons or a picked file from one step of that work
 * to the next. Their fields are readonly, so what an event says stays as it was when it was added.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { FollowUnfollowOrgEntity } from '@/features/organization/organization_inner_page/domain/entities/org_inner_page_items';

/** Loads the organisation; also the error view's retry. */
export class OrgInnerPageEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * isMember is the membership before the press, so the page sends false here and true with
 * UnFollowOrgEvent.
 */
export class FollowOrgEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly isMember: boolean = false,
  ) {
    super();
  }
}

export class UnFollowOrgEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly isMember: boolean = true,
  ) {
    super();
  }
}

/**
 * The page adds true right after a follow or unfollow, and false once an answer or a failure has
 * come.
 */
export class ProgressEvent extends BaseEvent {
  constructor(readonly progress: boolean) {
    super();
  }
}

/** The owner's banner edit: pick, compress, upload. */
export class SelectOrgProfileEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class FetchReportListEvent extends BaseEvent {
  constructor(readonly entityType: string) {
    super();
  }
}

/**
 * The page sends this only with a subject above 0; note is the text of the picked reason.
 */
export class ReportOrganisationEvent extends BaseEvent {
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class FollowOrgSuccessEvent extends BaseEvent {
  constructor(
    readonly reply: FollowUnfollowOrgEntity,
    readonly isMember: boolean,
  ) {
    super();
  }
}

export class UnfollowOrgSuccessEvent extends BaseEvent {
  constructor(
    readonly reply: FollowUnfollowOrgEntity,
    readonly isMember: boolean,
  ) {
    super();
  }
}

export class UploadApiOrgProfileEvent extends BaseEvent {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetOrgProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class FetchReportListEventOnSuccess extends BaseEvent {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
}

export class ReportOrganisationEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}
