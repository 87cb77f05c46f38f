/*
 * Puts one small callable object between the bloc or a page and each repository operation. Each
 * call passes its parameters on and returns the repository's stream unchanged, so the laziness and
 * the single outcome of that stream hold here too. The page use cases share a base class, which
 * lets code work with any kind of bookmark through the common page and row types.
 */
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { Outcome } from '@/core/usecases/outcome';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../../data/models/bookmark_models';
import type { BookmarkCommunity, CommunityFullviewModel } from '../../data/models/community_fullview_model';
import type { EventFullViewModel, EventFullviewList } from '../../data/models/event_fullview_model';
import type { FullviewPage, FullviewRow } from '../../data/models/fullview_parts';
import type { JobFullViewModel, JobFullviewList } from '../../data/models/job_fullview_model';
import type { PostFullviewList, PostFullviewModel } from '../../data/models/post_fullview_model';
import type { TealmartFullviewList, TealmartFullviewModel } from '../../data/models/tealmart_fullview_model';
import type { BookmarkRepository } from '../../data/repository/bookmark_repository';

/**
 * Bundles two values because a use case's call takes a single parameter; type tells the repository
 * what kind of thing the guid belongs to.
 */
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

/**
 * Takes a bare guid, since communities have a removal call of their own that needs no type.
 */
export class RemoveCommunityUsecase extends UseCase<UnBookmarkModel, string> {
  constructor(private readonly repository: BookmarkRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<UnBookmarkModel>> {
    return this.repository.removeCommunity(guid);
  }
}

/** One page of a kind's bookmarks by its offset ("" for the first). */
export abstract class FullviewUsecase<R extends FullviewRow> extends UseCase<FullviewPage<R>, string> {
  constructor(protected readonly repository: BookmarkRepository) {
    super();
  }
}

/**
 * Each subclass returns its own page model, which is narrower than the base's FullviewPage; here
 * that keeps the page's status visible to callers holding this exact type.
 */
export class PostFullviewUsecase extends FullviewUsecase<PostFullviewList> {
  call(offset: string): AsyncIterable<Outcome<PostFullviewModel>> {
    return this.repository.fetchPostFullviewList(offset);
  }
}
export class TealmartFullviewUsecase extends FullviewUsecase<TealmartFullviewList> {
  call(offset: string): AsyncIterable<Outcome<TealmartFullviewModel>> {
    return this.repository.fetchTealmartFullviewList(offset);
  }
}
export class CommunityFullviewUsecase extends FullviewUsecase<BookmarkCommunity> {
  call(offset: string): AsyncIterable<Outcome<CommunityFullviewModel>> {
    return this.repository.fetchCommunityFullviewList(offset);
  }
}
export class EventFullViewUsecase extends FullviewUsecase<EventFullviewList> {
  call(offset: string): AsyncIterable<Outcome<EventFullViewModel>> {
    return this.repository.fetchEventFullViewList(offset);
  }
}
export class JobFullviewUsecase extends FullviewUsecase<JobFullviewList> {
  call(offset: string): AsyncIterable<Outcome<JobFullViewModel>> {
    return this.repository.fetchJobFullViewList(offset);
  }
}
