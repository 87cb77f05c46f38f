/*
 * Defines the messages a story bloc takes in, as classes told apart by their type and not by a tag
 * field. Some ask for work, mostly on a story named by guid; others bring an outcome back in
 * through the same channel, such as a server reply or a refusal. Fields are set once in the
 * constructor, though readonly does not freeze the arrays they point to.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { UnMuteStoryResponseItem } from '@/features/settings/domain/entities/settings_entities';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { AllStoryEntity, StoryEntity } from '../../domain/entities/story_entities';

/**
 * Adds nothing to BaseEvent, just like SeenBySuccessEvent, so the type checker sees the two as the
 * same shape; only instanceof tells them apart.
 */
export class GetAllStoryListEvent extends BaseEvent {}

export class GetMyStoryAndAllStoryEvent extends BaseEvent {
  constructor(
    readonly myStories: StoryEntity[],
    readonly allStories: AllStoryEntity,
  ) {
    super();
  }
}

export class SeenByApiEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class SeenBySuccessEvent extends BaseEvent {}

export class StoryViewApiEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** The view status of the story `guid`: only that story's ring follows it. */
export class StoryViewStatusEvent extends BaseEvent {
  constructor(
    readonly viewed: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class UpdateStoryCountEvent extends BaseEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class CommentOnStoryEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly comment: string,
  ) {
    super();
  }
}

/**
 * Carries the status text alone, with neither guid nor comment, so a handler cannot tell from it
 * which story was commented on.
 */
export class CommentOnStorySuccessEvent extends BaseEvent {
  constructor(readonly status: string) {
    super();
  }
}

/** A comment the server refused or that failed: its text goes back into the field. */
export class CommentOnStoryRefusedEvent extends BaseEvent {
  constructor(
    readonly comment: string,
    readonly message: string,
  ) {
    super();
  }
}

export class MuteStoryUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly type: string,
  ) {
    super();
  }
}

/**
 * The guid travels beside the reply, and in second place, whereas MuteStoryUserEvent takes it
 * first.
 */
export class MuteStoryUserEventOnSuccess extends BaseEvent {
  constructor(
    readonly reply: UnMuteStoryResponseItem,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetReportStoryEvent extends BaseEvent {
  constructor(readonly entityType: string) {
    super();
  }
}

export class ReportStoryEvent extends BaseEvent {
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class ReportStoryEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}
