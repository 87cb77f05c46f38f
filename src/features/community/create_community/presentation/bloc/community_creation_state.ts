import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import type { CommunityType } from '../../data/datasource/community_remote_src';
import type { Tags } from '../../data/models/tags';

/** The wizard's loading view; also the first state of the edit pages' bloc. */
export class CommunityBlocInitial extends BaseState {}

export class GetCommunityCatAndTypeListState extends BaseState {
  constructor(
    readonly typeList: readonly CommunityType[],
    readonly categoryList: Tags[],
  ) {
    super();
  }
}

export class GetSearchedCommunityCatgeoryState extends BaseState {
  constructor(readonly categoryList: Tags[]) {
    super();
  }
}

export class GetSelectedCommunityCategoryState extends BaseState {
  constructor(readonly category: Tags) {
    super();
  }
}

export class GetSelectedCommunityTypeState extends BaseState {
  constructor(readonly title: string) {
    super();
  }
}

export class GetCommunityProfileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class GetChangedCommunityProfileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class CheckStepButtonStatusState extends BaseState {}

export class CommunityCreationStateOnSuccess extends BaseState {}

/** A create that failed or was refused: the server's reason, or the generic text. */
export class CommunityCreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The community exists but its picture could not be uploaded; the upload alone can be tried again. */
export class CommunityPictureUploadFailedState extends BaseState {
  constructor(
    readonly guid: string,
    readonly message: string,
  ) {
    super();
  }
}

/** The categories could not be loaded; the wizard offers to try again. */
export class CategoryLoadFailedState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
