/*
 * Inputs of the story bloc, which tells them apart with instanceof, so the class itself is the
 * message even where there are no fields. The two list events are added by the bloc itself, to
 * bring a finished read back into its event flow.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import type { GalleryAlbum, GalleryAsset } from '@/platform/photo_library/photo_library';
import type { AssetsItems, CustomGalleryItems } from '../../domain/entities/custom_gallery_items';

/** Added by "/createStory" and "/videoView"; changes nothing. */
export class InitialEvent extends BaseEvent {}
export class InitialCameraEvent extends BaseEvent {}
export class FetchFolderEvent extends BaseEvent {}

export class OnFetchingFolderListEvent extends BaseEvent {
  constructor(readonly items: CustomGalleryItems) {
    super();
  }
}

/**
 * The name is the label to show with the assets and may differ from the album's own, as with "Big
 * one" for the album Big.
 */
export class FetchAssetsEvent extends BaseEvent {
  constructor(
    readonly album: GalleryAlbum,
    readonly name: string,
  ) {
    super();
  }
}

export class OnFetchingAssetsListEvent extends BaseEvent {
  constructor(readonly items: AssetsItems) {
    super();
  }
}

/**
 * `selected` is the wanted result, not a toggle, so sending true twice leaves the photo ticked
 * once.
 */
export class SelectedAssetsEvent extends BaseEvent {
  constructor(
    readonly asset: GalleryAsset,
    readonly selected: boolean,
  ) {
    super();
  }
}

export class StorySelectionLimitEvent extends BaseEvent {}

export class SelectedIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * True asks for the second usable camera, false for the first.
 */
export class CameraFlipEvent extends BaseEvent {
  constructor(readonly second: boolean) {
    super();
  }
}

/**
 * `on` is the torch as it is now; the bloc answers with the opposite.
 */
export class FlashEvent extends BaseEvent {
  constructor(readonly on: boolean) {
    super();
  }
}

export class PlayVideoEvent extends BaseEvent {
  constructor(readonly player: VideoPlayerController) {
    super();
  }
}

export class PauseVideoEvent extends BaseEvent {
  constructor(readonly player: VideoPlayerController) {
    super();
  }
}
