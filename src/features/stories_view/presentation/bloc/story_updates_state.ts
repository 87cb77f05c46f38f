/*
 * Defines what the story bloc tells its listeners, with payloads that largely mirror the events of
 * the same subject. Listeners pick a state by instanceof, so the field-less ones speak through
 * their class alone.
 */
import { BaseState } from '@/bloc/base_state';
import type { AllStoryEntity, StoryEntity } from '../../domain/entities/story_entities';

export class GetMyStoryAndAllStoryState extends BaseState {
  constructor(
    readonly myStories: StoryEntity[],
    readonly allStories: AllStoryEntity,
  ) {
    super();
  }
}

export class StoryViewStatusState extends BaseState {
  constructor(
    readonly viewed: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class UpdateStoryCountState extends BaseState {
  constructor(readonly count: number) {
    super();
  }
}

export class CommentOnStorySuccessState extends BaseState {}

export class CommentOnStoryRefusedState extends BaseState {
  constructor(
    readonly comment: string,
    readonly message: string,
  ) {
    super();
  }
}

export class MuteStoryUserStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Holds no reply, unlike ReportStoryEventOnSuccess: a listener learns that the report went
 * through, not what came back.
 */
export class ReportStoryStateOnSuccess extends BaseState {}
