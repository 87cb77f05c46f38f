import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { Outcome } from '@/core/usecases/outcome';
import type { UnBookmarkModel } from '@/features/community/explore_community/data/models/un_bookmark_model';
import type { BookmarkKind } from '../../data/datasource/bookmark_remote_src';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../../data/models/bookmark_models';
import type { BookmarkRepository } from '../../data/repository/bookmark_repository';

export class DeleteParams {
  constructor(
    readonly guid: string,
    readonly type: string,
  ) {}
}

/** What every removal yields: "success" in its status or not. */
export type RemovalReply = Pick<DeleteBookmarkModel, 'status'>;

export class BookmarkUsecase extends UseCase<RecentBookmarkModel, NoParams> {
  constructor(readonly bookmarkRepository: BookmarkRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<RecentBookmarkModel>> {
    return this.bookmarkRepository.fetchRecentBookmarkList();
  }
}

export class RemoveBookmarkUsecase extends UseCase<DeleteBookmarkModel, DeleteParams> {
  constructor(private readonly repository: BookmarkRepository) {
    super();
  }

  call(params: DeleteParams): AsyncIterable<Outcome<DeleteBookmarkModel>> {
    return this.repository.removeBookmark(params.guid, params.type);
  }
}

export class RemoveCommunityUsecase extends UseCase<UnBookmarkModel, string> {
  constructor(private readonly repository: BookmarkRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<UnBookmarkModel>> {
    return this.repository.removeCommunity(guid);
  }
}

/** One page of a kind's bookmarks by its offset ("" for the first). */
export abstract class FullviewUsecase extends UseCase<RecentBookmarkModel, string> {
  abstract readonly kind: BookmarkKind;

  constructor(private readonly repository: BookmarkRepository) {
    super();
  }

  call(offset: string): AsyncIterable<Outcome<RecentBookmarkModel>> {
    return this.repository.fetchFullview(this.kind, offset);
  }
}

export class PostFullviewUsecase extends FullviewUsecase {
  readonly kind = 'post';
}
export class TealmartFullviewUsecase extends FullviewUsecase {
  readonly kind = 'item';
}
export class CommunityFullviewUsecase extends FullviewUsecase {
  readonly kind = 'group';
}
export class EventFullViewUsecase extends FullviewUsecase {
  readonly kind = 'event';
}
export class JobFullviewUsecase extends FullviewUsecase {
  readonly kind = 'Opportunity';
}
