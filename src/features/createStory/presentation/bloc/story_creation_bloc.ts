/*
 * Turns the capture pages' events into states and holds the ticked media and the chosen album's
 * name. Reads take two steps: one event starts the read without waiting for it, and its result is
 * added as a second event, which then becomes a state. A failed read returns by the same route as
 * an EventErrorGeneral. Events such as flash, flip and index map straight to one state and leave
 * nothing stored.
 */
import { EventErrorGeneral, type BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import type { GalleryAsset } from '@/platform/photo_library/photo_library';
import {
  GetAssetsParams,
  type GetAssets,
  type GetDeviceFolders,
} from '../../domain/usecases/gallery_usecases';
import {
  CameraFlipEvent,
  FetchAssetsEvent,
  FetchFolderEvent,
  FlashEvent,
  InitialCameraEvent,
  OnFetchingAssetsListEvent,
  OnFetchingFolderListEvent,
  PauseVideoEvent,
  PlayVideoEvent,
  SelectedAssetsEvent,
  SelectedIndexEvent,
  StorySelectionLimitEvent,
} from './story_creation_event';
import {
  CameraFlipState,
  FetchFolderState,
  FlashState,
  GetIsVideoPlayingState,
  InitialState,
  OnFetchingAssetsItemState,
  OnFetchingInitialItemState,
  SelectedAssetsState,
  SelectedIndexState,
  StorySelectionLimitState,
} from './story_creation_state';

/** The capture pages' state: albums, the ticked media, and the pages' small decisions as states. */
export class StoryCreationBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Ticked media in the order they were ticked, at most one record per id. The array is changed in
   * place and handed out as it is, so a holder of an earlier SelectedAssetsState sees later ticks
   * too.
   */
  readonly selectedAssets: GalleryAsset[] = [];
  /**
   * Null until an album is chosen. It is read when the assets arrive, so they appear under the
   * name chosen last.
   */
  selectedAlbumName: string | null = null;

  constructor(
    readonly getDeviceFolders: GetDeviceFolders,
    readonly getAssets: GetAssets,
  ) {
    super(new FetchFolderState());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof StorySelectionLimitEvent) yield new StorySelectionLimitState();
    else if (event instanceof PauseVideoEvent) {
      void this.onTapPause(event.player);
      yield new GetIsVideoPlayingState(event.player.value.isPlaying);
    } else if (event instanceof PlayVideoEvent) {
      void this.onTapPlay(event.player);
      yield new GetIsVideoPlayingState(event.player.value.isPlaying);
    } else if (event instanceof SelectedAssetsEvent) {
      // The library hands out a new record at every read (another album, a reload): one photo is one id.
      const at = this.selectedAssets.findIndex((asset) => asset.id === event.asset.id);
      // Ticking an id already present keeps the first record, and unticking an absent one does
      // nothing. Ticking a photo twice and unticking it once therefore leaves none, as there was
      // only one entry.
      if (event.selected) {
        if (at < 0) this.selectedAssets.push(event.asset);
      } else if (at >= 0) this.selectedAssets.splice(at, 1);
      yield new SelectedAssetsState(this.selectedAssets);
    } else if (event instanceof OnFetchingAssetsListEvent) {
      yield new OnFetchingAssetsItemState(event.items, this.selectedAlbumName);
    } else if (event instanceof FetchAssetsEvent) {
      // Set before the read starts, so the name is there when the assets arrive. Nothing is
      // yielded here; the state follows with OnFetchingAssetsListEvent.
      this.selectedAlbumName = event.name;
      void this.fetchAssets(event);
    } else if (event instanceof SelectedIndexEvent) yield new SelectedIndexState(event.index);
    else if (event instanceof CameraFlipEvent) yield new CameraFlipState(event.second);
    else if (event instanceof FlashEvent) yield new FlashState(!event.on);
    else if (event instanceof OnFetchingFolderListEvent) yield new OnFetchingInitialItemState(event.items);
    else if (event instanceof FetchFolderEvent) {
      // Yielded before the read starts, so the loading state comes ahead of the albums.
      yield new StateLoading();
      void this.fetchFolders();
    } else if (event instanceof InitialCameraEvent) yield new InitialState();
  }

  /**
   * Adds events instead of returning states, because states leave the bloc through
   * mapEventToState.
   */
  async fetchFolders(): Promise<void> {
    for await (const outcome of this.getDeviceFolders.call(new NoParams())) {
      // The page may have closed the bloc while the library was still reading. Returning drops the
      // late result and ends the stream.
      if (this.isClosed) return;
      outcome.fold(
        () => this.add(new EventErrorGeneral('errorMessage')),
        (items) => this.add(new OnFetchingFolderListEvent(items)),
      );
    }
  }

  /**
   * Takes the same path as fetchFolders for one album. The event it adds carries no name; that
   * comes from selectedAlbumName.
   */
  async fetchAssets(event: FetchAssetsEvent): Promise<void> {
    for await (const outcome of this.getAssets.call(new GetAssetsParams(event.album))) {
      if (this.isClosed) return;
      outcome.fold(
        () => this.add(new EventErrorGeneral('errorMessage')),
        (items) => this.add(new OnFetchingAssetsListEvent(items)),
      );
    }
  }

  onTapPlay(player: VideoPlayerController): Promise<void> {
    return player.play();
  }

  onTapPause(player: VideoPlayerController): Promise<void> {
    return player.pause();
  }
}
