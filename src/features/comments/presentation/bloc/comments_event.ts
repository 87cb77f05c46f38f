/*
 * Carries what is asked of the comment blocs, and what came of it, as small read-only objects. The
 * blocs pick their branch with instanceof, so each operation has its own class at each level. A
 * like is answered by the bloc of the item itself, while loading, sending and deleting replies
 * belong to the bloc of the item above them. TypeScript compares classes by shape, so two events
 * with the same fields pass for each other in type checks; the class used with new decides which
 * branch runs.
 */
import { BaseEvent } from '@/bloc/base_event';
import type {
  CommentCountResponseItem,
  CommentLikeResponseItems,
  CommentsItems,
  CommentsResponseItems,
  SendCommentResponseItem,
} from '../../domain/entities/comments_items';

// --- The post's comments

export class CommentsEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

/** The next page of the post's comments, when the last page named one. */
export class CommentsLoadMoreEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class CommentsEventOnSuccess extends BaseEvent {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

/** Any failed comment operation; the message says which. */
export class CommentsEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string = '') {
    super();
  }
}

/**
 * The guid is the post's here, while in the nested and inner send events it is that of the comment
 * or reply being answered.
 */
export class SendCommentEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly text: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

export class SendCommentEventOnSuccess extends BaseEvent {
  constructor(readonly data: SendCommentResponseItem) {
    super();
  }
}

/**
 * Goes to the page's CommentsBloc, not to the bloc of the comment being deleted.
 */
export class CommentDeleteEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class CommentDeleteEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: CommentLikeResponseItems,
    readonly guid: string,
  ) {
    super();
  }
}

/**
 * Back on the page adds this instead of leaving at once; the page pops when the count, or its
 * failure, has come back.
 */
export class GetCommentCountEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class GetCommentCountEventOnSuccess extends BaseEvent {
  constructor(readonly data: CommentCountResponseItem) {
    super();
  }
}

export class GetCommentCountEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Added on every text change, by the page's field and by the reply fields. It carries no text: the
 * views test for an empty field themselves.
 */
export class CheckSendButtonEvent extends BaseEvent {}

// --- One comment, reply or reply to a reply

export class CommentDetailsEvent extends BaseEvent {
  /**
   * Handed to each item's bloc by its provider. The same class serves all three levels, and each
   * bloc follows it with the like success event of its own level.
   */
  constructor(readonly data: CommentsItems) {
    super();
  }
}

export class CommentLikeEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Holds no data because the row reads the like from the bloc. It is also added after
 * CommentDetailsEvent, so it can mean that the like details are ready, without any tap.
 */
export class CommentLikeEventOnSuccess extends BaseEvent {}

export class NestedCommentsEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

/** The next page of a comment's replies (or a reply's), when the last page named one. */
export class RepliesLoadMoreEvent extends BaseEvent {
  /**
   * Shared by SingleCommentBloc and NestedCommentBloc, which each answer it with the success event
   * of their own level.
   */
  constructor(
    readonly guid: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

export class NestedCommentsEventOnSuccess extends BaseEvent {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

export class SendNestedCommentEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly text: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

export class SendNestedCommentEventOnSuccess extends BaseEvent {
  constructor(readonly data: SendCommentResponseItem) {
    super();
  }
}

export class NestedCommentDeleteEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * The guid travels beside the answer so that the state made from it can name the deleted reply.
 */
export class NestedCommentDeleteEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: CommentLikeResponseItems,
    readonly guid: string,
  ) {
    super();
  }
}

export class NestedCommentLikeEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class NestedCommentLikeEventOnSuccess extends BaseEvent {}

export class InnerCommentsEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

export class InnerCommentsEventOnSuccess extends BaseEvent {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

export class SendInnerCommentEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly text: string,
    readonly parentPath: string,
  ) {
    super();
  }
}

export class SendInnerCommentEventOnSuccess extends BaseEvent {
  constructor(readonly data: SendCommentResponseItem) {
    super();
  }
}

export class InnerCommentDeleteEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class InnerCommentDeleteEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: CommentLikeResponseItems,
    readonly guid: string,
  ) {
    super();
  }
}

export class InnerCommentLikeEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class InnerCommentLikeEventOnSuccess extends BaseEvent {}
