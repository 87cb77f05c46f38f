/*
 * States the bloc of the user's own stories gives out, each carrying the values its page needs.
 */
import { BaseState } from '@/bloc/base_state';
import type { MyStoryEntity, StoryEntity } from '../../domain/entities/story_entities';

export class GetMyStoryListState extends BaseState {
  constructor(readonly entity: MyStoryEntity) {
    super();
  }
}

export class GetStoryIndexDataState extends BaseState {
  constructor(
    readonly timeCreated: string | null,
    readonly index: number,
    readonly viewCount: string,
    readonly viewerImages: readonly string[],
    readonly mediaUrl: string,
  ) {
    super();
  }
}

/**
 * `stories` is the same array the delete event carried, already without the story, so compare
 * contents rather than references.
 */
export class DeleteStorySuccessState extends BaseState {
  constructor(readonly stories: StoryEntity[]) {
    super();
  }
}

export class SeenByScrollUpdateState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}
