/** The owner of a comment, as a comment carries it. */
export interface OwnerObjItems {
  readonly guid: string;
  readonly name: string;
  /** The avatar stamp of the owner's picture address. */
  readonly icontime: string;
}

/** One comment or reply. The like count is changed in place by the blocs that show it. */
export interface CommentsItems {
  readonly entityGuid: string;
  readonly guid: string;
  readonly repliesCount: number;
  readonly ownerGuid: string;
  /** Seconds since the epoch. */
  readonly timeCreated: number;
  readonly timeUpdated: number;
  readonly body: string;
  readonly partitionPath: string;
  readonly parentPath: string;
  /** The parent path of the replies to this comment. */
  readonly childPath: string;
  readonly ownerObj: OwnerObjItems;
  readonly description: string;
  readonly thumbsUpUserGuids: readonly unknown[];
  thumbsUpCount: number;
  readonly canReply: boolean;
}

/** One page of comments or replies. */
export interface CommentsResponseItems {
  readonly comments: CommentsItems[];
  /** The live room of the post's comments. */
  readonly socketRoomName: string;
  /** Where the next page starts; empty when the list is complete. */
  readonly loadNext: string;
}

export interface SendCommentResponseItem {
  readonly status: string;
  readonly comment: CommentsItems;
}

/** The reply of a like and of a delete. */
export interface CommentLikeResponseItems {
  readonly status: string;
  /** The server's reason when it refused. */
  readonly message: string;
}

export interface CommentCountItem {
  readonly count: number;
}

export interface CommentCountResponseItem {
  readonly status: string;
  readonly activity: CommentCountItem;
}
