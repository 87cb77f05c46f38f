import { failure401OrGeneric } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { UnBookmarkModel } from '@/features/community/explore_community/data/models/un_bookmark_model';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { BookmarkKind, BookmarkRemoteSrc } from '../datasource/bookmark_remote_src';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../models/bookmark_models';

/** Every call ends in one outcome: a 401 the authentication text, any other failure the general text. */
async function* outcomeOf<T>(reply: () => Promise<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = Outcome.right(await reply());
  } catch (error) {
    debugPrint(`Bookmark request failed: ${describeHttpError(error)}`);
    outcome = Outcome.left(failure401OrGeneric(error));
  }
  yield outcome;
}

export abstract class BookmarkRepository {
  abstract fetchRecentBookmarkList(): AsyncIterable<Outcome<RecentBookmarkModel>>;
  abstract fetchFullview(kind: BookmarkKind, offset: string): AsyncIterable<Outcome<RecentBookmarkModel>>;
  abstract removeBookmark(guid: string, type: string): AsyncIterable<Outcome<DeleteBookmarkModel>>;
  abstract removeCommunity(guid: string): AsyncIterable<Outcome<UnBookmarkModel>>;
}

export class BookmarkRepositoryImpl extends BookmarkRepository {
  constructor(private readonly remote: BookmarkRemoteSrc) {
    super();
  }

  fetchRecentBookmarkList() {
    return outcomeOf(() => this.remote.fetchRecentBookmarkList());
  }

  fetchFullview(kind: BookmarkKind, offset: string) {
    return outcomeOf(() => this.remote.fetchFullview(kind, offset));
  }

  removeBookmark(guid: string, type: string) {
    return outcomeOf(() => this.remote.removeBookmark(guid, type));
  }

  removeCommunity(guid: string) {
    return outcomeOf(() => this.remote.removeCommunity(guid));
  }
}
