/*
 * Carries the messages of the community wizard to its bloc; the classes have no behaviour, only
 * readonly payloads set once in the constructor. The wizard page adds the requests (load, search,
 * select, pick a picture, create, retry), and the result events hold the same payloads as the
 * states that the page listens for. Splitting creation from the picture upload lets a failed
 * upload be repeated with the guid of a community that already exists.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { CommunityType } from '../../data/datasource/community_remote_src';
import type { Tags } from '../../data/models/tags';
import type { CommunityCreationResponseEntity } from '../../domain/entities/community_creation_response_entity';

/** Loads the categories and the types. */
export class GetCommunityCatAndTypeListEvent extends BaseEvent {}

/**
 * Holds the same two lists as GetCommunityCatAndTypeListState, from which the wizard fills its
 * type cards and its category grid.
 */
export class GetCommunityCatAndTypeSuccessEvent extends BaseEvent {
  constructor(
    readonly typeList: readonly CommunityType[],
    readonly categoryList: Tags[],
  ) {
    super();
  }
}

/** The search text changed; `categoryList` is the whole fetched list, searched afresh each time. */
export class SearchCommunityCategoryEvent extends BaseEvent {
  constructor(
    readonly text: string,
    readonly categoryList: readonly Tags[],
  ) {
    super();
  }
}

export class GetSearchedCommunityCategoryEvent extends BaseEvent {
  constructor(readonly categoryList: Tags[]) {
    super();
  }
}

/**
 * Takes the tapped tag object itself. The grid ticks a tile by identity (`tag ===
 * selectedCategory`), so an equal copy coming back in the state would leave the tile unticked.
 */
export class SelectCommunityCategoryEvent extends BaseEvent {
  constructor(readonly category: Tags) {
    super();
  }
}

export class GetSelectedCommunityCategoryEvent extends BaseEvent {
  constructor(readonly category: Tags) {
    super();
  }
}

/**
 * A type is known by its title alone, so two types sharing a title could not be told apart.
 */
export class SelectCommunityTypeEvent extends BaseEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class GetSelectedCommunityTypeEvent extends BaseEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** Pick, compress and crop a picture. */
export class UploadCommunityProfileEvent extends BaseEvent {}

export class GetCommunityProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/** Pick and crop another picture. */
export class ChangeCommunityProfileEvent extends BaseEvent {}

export class GetChangedCommunityProfileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class CheckStepButtonStatusEvent extends BaseEvent {}

/**
 * From the wizard, `membership` is the number `membershipOf` gives for the chosen title, `tags`
 * holds the value of the one chosen category, `invitees` is empty and `moderated` is 0 or 1.
 */
export class CommunityCreationEvent extends BaseEvent {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly membership: number,
    readonly tags: readonly string[],
    readonly invitees: readonly unknown[],
    readonly moderated: number,
    readonly file: PickedFile,
  ) {
    super();
  }
}

export class CommunityCreationEventOnSuccess extends BaseEvent {
  constructor(readonly response: CommunityCreationResponseEntity) {
    super();
  }
}

export class CommunityCreationEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The community exists, its picture did not go up. */
export class CommunityPictureUploadFailedEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Uploads the picture alone again, for the community the wizard made. */
export class RetryCommunityPictureUploadEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly file: PickedFile,
  ) {
    super();
  }
}

export class CategoryLoadFailedEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
