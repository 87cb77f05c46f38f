/*
 * Carries what the pages ask of PortfolioBloc, and the outcomes of those requests, as small
 * classes with readonly payloads. A page hands such an object to bloc.add and takes the answer
 * from the states it listens to. Readonly stops a field from being reassigned, but an array typed
 * as plain PickedFile[] or string[] is passed by reference and can still be changed in place. In
 * the wizard the usual order is picking media, uploading them, then publishing with the guids
 * gathered on the way.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { PickedFile } from '@/platform/picked_file';
import type {
  CreatePortfolioResponseItems,
  PortfolioResponseItems,
  SinglePortfolioResponseItem,
} from '../../domain/entities/portfolio_entities';

export class PortfolioEvent extends BaseEvent {}

export class RefreshEvent extends BaseEvent {}

export class LoadMoreEvent extends BaseEvent {}

export class PortfolioEventOnSuccess extends BaseEvent {
  constructor(readonly data: PortfolioResponseItems) {
    super();
  }
}

export class PortfolioEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdatePortfolioAfterDeleteEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class SinglePortfolioEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class SinglePortfolioEventOnSuccess extends BaseEvent {
  constructor(readonly data: SinglePortfolioResponseItem) {
    super();
  }
}

export class SinglePortfolioEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class UnPublishProjectEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly published: boolean,
  ) {
    super();
  }
}

export class UnPublishProjectEventOnSuccess extends BaseEvent {
  constructor(readonly data: CreatePortfolioResponseItems) {
    super();
  }
}

export class UnPublishProjectEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class DeletePortfolioEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class DeletePortfolioEventOnSuccess extends BaseEvent {
  constructor(readonly data: CreatePortfolioResponseItems) {
    super();
  }
}

export class DeletePortfolioEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The wizard sends this while it handles a successful upload, in the same listener run that moves
 * the pager to step two.
 */
export class CreatePortfolioInitialEvent extends BaseEvent {}

/**
 * The wizard sends one pick at a time and drops a cancelled or empty pick beforehand.
 */
export class SelectMediasEvent extends BaseEvent {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

/**
 * Sent with the lists the review page popped with. In create mode mediaGuids is undefined, and the
 * wizard then keeps the guids it already holds.
 */
export class EditedMediasForPortfolioEvent extends BaseEvent {
  constructor(
    readonly files: PickedFile[],
    readonly mediaGuids?: string[],
  ) {
    super();
  }
}

/**
 * The index counts from 0 in files as they stand before the removal. A freshly picked file has no
 * guid until it is uploaded, so files can be longer than mediaGuidForEdit.
 */
export class RemoveSelectMediaEvent extends BaseEvent {
  constructor(
    readonly index: number,
    readonly files: PickedFile[],
    readonly mediaGuidForEdit?: string[],
  ) {
    super();
  }
}

export class RemoveSelectedMediaEventOnSuccess extends BaseEvent {
  constructor(
    readonly files: PickedFile[],
    readonly mediaGuidForEdit?: string[],
  ) {
    super();
  }
}

/**
 * Holds just the files that are not published yet. The list may be empty, as when an edit adds no
 * media, and is still sent because the wizard waits for the success state to move on.
 */
export class UploadSelectedMediasEvent extends BaseEvent {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

export class UploadSelectedMediasEventOnSuccess extends BaseEvent {
  constructor(readonly mediaGuids: string[]) {
    super();
  }
}

export class UploadSelectedMediasEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class SelectBannerMediaEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class RemoveBannerMediaEvent extends BaseEvent {}

export class ImageCroppedEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class ProjectTagsFieldOnChangeEvent extends BaseEvent {}

export class AddProjectTagsEvent extends BaseEvent {
  constructor(readonly tag: string) {
    super();
  }
}

/**
 * The wizard sends this after queuing the new tag into its list, so that the publish rule is
 * looked at again with the tag included.
 */
export class AddProjectTagsEventOnSuccess extends BaseEvent {}

export class DeleteSelectedTagsEvent extends BaseEvent {
  constructor(
    readonly tags: string[],
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Mode 1 creates and mode 2 edits. When creating, guid and bannerGuid are empty strings; when
 * editing, bannerGuid also becomes empty once the old banner is removed. The wizard sets
 * isBannerChanged only after a published banner was fetched and cropped.
 */
export class CreatePortfolioEvent extends BaseEvent {
  constructor(
    readonly mediaGuids: readonly string[],
    readonly message: string,
    readonly title: string,
    readonly tags: readonly string[],
    readonly bannerImage: PickedFile,
    readonly mode: number,
    readonly guid: string,
    readonly bannerGuid: string,
    readonly isBannerChanged: boolean,
  ) {
    super();
  }
}

export class CreatePortfolioEventOnSuccess extends BaseEvent {
  constructor(readonly data: CreatePortfolioResponseItems) {
    super();
  }
}

export class CreatePortfolioEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The report reasons of a project; the bloc asks for those of "portfolio" whatever the type. */
export class GetReportListEvent extends BaseEvent {
  constructor(readonly entityType: string) {
    super();
  }
}

export class GetReportListEventOnSuccess extends BaseEvent {
  constructor(readonly reasons: string[]) {
    super();
  }
}

export class ReportEvent extends BaseEvent {
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class ReportEventOnSuccess extends BaseEvent {
  constructor(readonly data: ReportUserEntityData) {
    super();
  }
}
