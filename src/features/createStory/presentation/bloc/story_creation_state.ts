/*
 * Outputs of the story bloc. A state carries the result of one event and not the whole picture, so
 * a page that still needs an earlier value has to keep it itself. FetchFolderState is the one the
 * bloc starts with.
 */
import { BaseState } from '@/bloc/base_state';
import type { GalleryAsset } from '@/platform/photo_library/photo_library';
import type { AssetsItems, CustomGalleryItems } from '../../domain/entities/custom_gallery_items';

export class FetchFolderState extends BaseState {}
export class InitialState extends BaseState {}

export class OnFetchingInitialItemState extends BaseState {
  constructor(readonly items: CustomGalleryItems) {
    super();
  }
}

export class OnFetchingAssetsItemState extends BaseState {
  constructor(
    readonly items: AssetsItems,
    readonly albumName: string | null,
  ) {
    super();
  }
}

/**
 * The selection is the bloc's live array and not a snapshot, so two of these states cannot be
 * compared to find what changed.
 */
export class SelectedAssetsState extends BaseState {
  constructor(readonly selection: GalleryAsset[]) {
    super();
  }
}

export class StorySelectionLimitState extends BaseState {}

export class SelectedIndexState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class CameraFlipState extends BaseState {
  constructor(readonly second: boolean) {
    super();
  }
}

/**
 * The value to set on the torch, already inverted by the bloc.
 */
export class FlashState extends BaseState {
  constructor(readonly on: boolean) {
    super();
  }
}

export class GetIsVideoPlayingState extends BaseState {
  constructor(readonly playing: boolean) {
    super();
  }
}
