/*
 * Events of the user's own stories: some ask the bloc for work, and the two success events carry a
 * result back into it to become a state.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { DeleteStoryEntity, StoryEntity } from '../../domain/entities/story_entities';

export class GetMyStoryEvent extends BaseEvent {}

export class GetStoryIndexData extends BaseEvent {
  constructor(
    readonly index: number,
    readonly stories: StoryEntity[],
  ) {
    super();
  }
}

export class GetStoryIndexDataSuccessEvent extends BaseEvent {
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
 * `guid` decides what is removed; `index` is only tried first. The bloc removes the story from
 * `stories` itself, so pass the shared list, not a copy.
 */
export class DeleteStoryEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly stories: StoryEntity[],
    readonly index: number,
  ) {
    super();
  }
}

export class DeleteStorySuccessEvent extends BaseEvent {
  constructor(
    readonly reply: DeleteStoryEntity,
    readonly stories: StoryEntity[],
  ) {
    super();
  }
}

export class SeenByScrollUpdateEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}
