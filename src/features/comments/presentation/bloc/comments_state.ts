/*
 * Tells the comment views when to redraw and what to react to. Lists and likes are read from the
 * blocs themselves, so several states are bare signals; others carry what a listener needs, such
 * as the room name, a fresh count or a deleted guid.
 */
import { BaseState } from '@/bloc/base_state';
import type { CommentCountResponseItem, CommentsResponseItems } from '../../domain/entities/comments_items';

export class CommentsStateOnSuccess extends BaseState {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

/** A failed comment operation; the views show its message, and a failed send keeps its text. */
export class CommentsStateErrorGeneral extends BaseState {
  constructor(readonly message: string = '') {
    super();
  }
}

export class SendCommentStateOnSuccess extends BaseState {}

export class CommentDeleteStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class GetCommentCountStateOnSuccess extends BaseState {
  constructor(readonly data: CommentCountResponseItem) {
    super();
  }
}

/**
 * Carries no message, as none is shown: the page still closes and hands back the post's own
 * commentscount.
 */
export class GetCommentCountStateErrorGeneral extends BaseState {}

export class CheckSendButtonState extends BaseState {}

export class CommentLikeStateOnSuccess extends BaseState {}

export class NestedCommentsStateOnSuccess extends BaseState {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

export class SendNestedCommentStateOnSuccess extends BaseState {}

/**
 * The sheet showing this reply's own replies compares the guid with its item and closes on a
 * match, so deleting another reply leaves it open.
 */
export class NestedCommentDeleteStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class NestedCommentLikeStateOnSuccess extends BaseState {}

export class InnerCommentsStateOnSuccess extends BaseState {
  constructor(readonly data: CommentsResponseItems) {
    super();
  }
}

export class SendInnerCommentStateOnSuccess extends BaseState {}

export class InnerCommentDeleteStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class InnerCommentLikeStateOnSuccess extends BaseState {}
