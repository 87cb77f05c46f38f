import type { StoryEntity, ViewedUserEntity } from '../../domain/entities/story_entities';
import type { StoryUrls } from '../bloc/my_story_bloc';

/** "/storySeenBy"'s argument: the lists are the own-stories page's own objects, changed in place. */
export class ScreenArguments {
  constructor(
    readonly selectedIndex: number,
    readonly storyList: StoryEntity[],
    readonly storyUrlList: StoryUrls[],
    readonly viewerList: ViewedUserEntity[],
  ) {}
}
