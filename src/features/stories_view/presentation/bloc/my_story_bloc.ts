import { EventErrorGeneral, EventOnSuccess, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { MediaStorage } from '@/core/retrofit/media_storage';
import { Bloc } from '@/platform/bloc';
import { asText } from '@/core/json/story_json';
import type {
  AllCustomDataEntity,
  MyStoryEntity,
  StoryEntity,
  ViewedUserEntity,
} from '../../domain/entities/story_entities';
import { mediaOf, storyItemOf, type StoryItem } from '../../domain/story_media';
import type { DeleteStoryUsecase, GetMyStoryUsecase } from '../../domain/usecases/story_usecases';
import {
  DeleteStoryEvent,
  DeleteStorySuccessEvent,
  GetMyStoryEvent,
  GetStoryIndexData,
  GetStoryIndexDataSuccessEvent,
  SeenByScrollUpdateEvent,
} from './my_story_event';
import {
  DeleteStorySuccessState,
  GetMyStoryListState,
  GetStoryIndexDataState,
  SeenByScrollUpdateState,
} from './my_story_state';

/** One media entry as the seen-by carousel shows it. */
export class StoryUrls {
  constructor(
    readonly url: string,
    readonly entityType: string,
    /** The story the entry belongs to: the carousel finds its story by it, not by position. */
    readonly storyGuid: string = '',
  ) {}
}

/** What "Save Story" stores: the medium itself, a video's file too, not only its still. */
export function mediaUrlOf(entry: AllCustomDataEntity): string {
  return entry.entityType === 'image' ? entry.src : MediaStorage.videoAddress(entry.guid);
}

/** The user's own stories: one player item per media entry, and the values of the story on screen. */
export class MyStoryBloc extends Bloc<BaseEvent, BaseState> {
  storyItems: StoryItem[] = [];
  viewCount = '';
  viewerImages: string[] = [];
  seenByUsers: ViewedUserEntity[] = [];
  timeCreated: string | null = null;
  storyUrls: StoryUrls[] = [];
  mediaUrl = '';
  /**
   * The guid of the story each player item belongs to: an item finds its story even with several
   * entries, and after the seen-by page took stories out of the shared list.
   */
  itemStories: string[] = [];

  constructor(
    readonly getMyStoryUsecase: GetMyStoryUsecase,
    readonly deleteStoryUsecase: DeleteStoryUsecase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetMyStoryEvent) {
      yield new StateLoading();
      void this.getMyStoryList();
    } else if (event instanceof EventOnSuccess) yield new GetMyStoryListState(event.data as MyStoryEntity);
    else if (event instanceof GetStoryIndexData) this.fetchStoryDetails(event.stories, event.index);
    else if (event instanceof GetStoryIndexDataSuccessEvent)
      yield new GetStoryIndexDataState(
        event.timeCreated,
        event.index,
        event.viewCount,
        event.viewerImages,
        event.mediaUrl,
      );
    else if (event instanceof DeleteStoryEvent)
      void this.deleteStoryApiCall(event.guid, event.index, event.stories);
    else if (event instanceof DeleteStorySuccessEvent) yield new DeleteStorySuccessState(event.stories);
    else if (event instanceof SeenByScrollUpdateEvent) yield new SeenByScrollUpdateState(event.index);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  async getMyStoryList(): Promise<void> {
    for await (const outcome of this.getMyStoryUsecase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (entity) => {
          this.add(new EventOnSuccess(entity));
          this.fill(entity.stories);
        },
      );
    }
  }

  private fill(stories: readonly StoryEntity[]): void {
    stories.forEach((story) => {
      // A story without media has nothing to play and is skipped.
      for (const entry of mediaOf(story)) {
        this.storyItems.push(storyItemOf(entry));
        this.itemStories.push(story.guid);
        this.storyUrls.push(
          new StoryUrls(
            entry.entityType === 'image' ? entry.src : entry.thumbnailSrc,
            entry.entityType,
            story.guid,
          ),
        );
        this.mediaUrl = mediaUrlOf(entry);
      }
    });
    const [first] = stories;
    if (first === undefined) return;
    this.timeCreated = first.timeCreated;
    this.viewCount = String(first.totalViewedCount);
    for (const viewer of first.viewedUsers) this.viewerImages.push(asText(viewer.iconUrl));
  }

  /**
   * Drops the player items of stories that are no longer in `stories` (deleted on another page);
   * true when any went. The lists are new objects then, so the player starts over on what is left.
   */
  dropItemsNotIn(stories: readonly StoryEntity[]): boolean {
    const kept = new Set(stories.map((story) => story.guid));
    const keep = this.itemStories.map((guid) => kept.has(guid));
    if (keep.every(Boolean)) return false;
    this.storyItems = this.storyItems.filter((_item, at) => keep[at]);
    this.itemStories = this.itemStories.filter((_guid, at) => keep[at]);
    return true;
  }

  /** The story at `index` (of the list, not of the player) becomes the one on screen. */
  fetchStoryDetails(stories: readonly StoryEntity[], index: number): void {
    const story = stories[index];
    if (story === undefined) return;
    this.timeCreated = story.timeCreated;
    this.viewCount = String(story.totalViewedCount);
    this.viewerImages = story.viewedUsers.map((viewer) => asText(viewer.iconUrl));
    for (const entry of mediaOf(story)) this.mediaUrl = mediaUrlOf(entry);
    this.add(
      new GetStoryIndexDataSuccessEvent(
        this.timeCreated,
        index,
        this.viewCount,
        this.viewerImages,
        this.mediaUrl,
      ),
    );
  }

  async deleteStoryApiCall(guid: string, index: number, stories: StoryEntity[]): Promise<void> {
    for await (const outcome of this.deleteStoryUsecase.call(guid)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (reply) => {
          if (reply.status !== 'success') return;
          // By guid: the list may have changed while the request was out.
          const at =
            stories[index]?.guid === guid ? index : stories.findIndex((story) => story.guid === guid);
          if (at >= 0) stories.splice(at, 1);
          this.add(new DeleteStorySuccessEvent(reply, stories));
        },
      );
    }
  }
}
