/*
 * Carries the answers of PortfolioBloc to the pages, which tell them apart with instanceof and
 * read the readonly payload. The wizard and its media review page listen to the same bloc, and
 * each reacts to the classes it knows. States without a payload only signal that something
 * happened, so the listener takes the details from what it already holds.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import type { SinglePortfolioResponseItem } from '../../domain/entities/portfolio_entities';

export class PortfolioStateOnSuccess extends BaseState {}

export class PortfolioStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdatePortfolioAfterDeleteState extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class SinglePortfolioStateOnSuccess extends BaseState {
  constructor(readonly data: SinglePortfolioResponseItem) {
    super();
  }
}

export class SinglePortfolioStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class UnPublishProjectStateOnSuccess extends BaseState {}

export class UnPublishProjectStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeletePortfolioStateOnSuccess extends BaseState {}

export class DeletePortfolioStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreatePortfolioStateOnSuccess extends BaseState {}

/**
 * The wizard shows its own failure text when message is empty or the generic one; other messages
 * reach the user unchanged.
 */
export class CreatePortfolioStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreatePortfolioInitialState extends BaseState {}

export class SelectMediasState extends BaseState {
  constructor(readonly files: PickedFile[]) {
    super();
  }
}

/**
 * An undefined mediaGuids means that no guids were under review, not that they were all removed.
 * An empty files list is valid and turns the wizard's "Next" off again.
 */
export class EditedMediasForPortfolioState extends BaseState {
  constructor(
    readonly files: PickedFile[],
    readonly mediaGuids?: string[],
  ) {
    super();
  }
}

/**
 * The review page takes over both lists from here, so they must already lack the removed medium.
 */
export class RemoveSelectedMediaStateOnSuccess extends BaseState {
  constructor(
    readonly files: PickedFile[],
    readonly mediaGuidForEdit?: string[],
  ) {
    super();
  }
}

/**
 * These are the guids of one upload run. The wizard appends them to those it has, so guids it held
 * before must not be repeated here.
 */
export class UploadSelectedMediasStateOnSuccess extends BaseState {
  constructor(readonly mediaGuids: string[]) {
    super();
  }
}

export class UploadSelectedMediasStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class SelectBannerMediaState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class ImageCroppedState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class RemoveBannerMediaState extends BaseState {}

export class ProjectTagsFieldOnChangeState extends BaseState {}

export class AddProjectTagsState extends BaseState {
  constructor(readonly tag: string) {
    super();
  }
}

export class AddProjectTagsStateOnSuccess extends BaseState {}

/**
 * Holds the tags that remain after the removal; the wizard replaces its whole list with them.
 */
export class DeleteProjectTagsState extends BaseState {
  constructor(readonly tags: string[]) {
    super();
  }
}

export class GetReportListStateOnSuccess extends BaseState {
  constructor(readonly reasons: string[]) {
    super();
  }
}

export class ReportStateOnSuccess extends BaseState {}
