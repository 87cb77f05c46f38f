/*
 * Wraps the remote source's promises as streams of outcomes, so that callers receive failures as
 * values instead of exceptions. Each repository method passes a function to one shared generator,
 * which runs it, sorts the result into right or left, and yields once. The work is lazy: no
 * request starts until the stream is iterated, and a finished stream yields nothing more, so a
 * retry needs a new call.
 */
import { failure401OrGeneric } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { BookmarkRemoteSrc } from '../datasource/bookmark_remote_src';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../models/bookmark_models';
import type { CommunityFullviewModel } from '../models/community_fullview_model';
import type { EventFullViewModel } from '../models/event_fullview_model';
import type { JobFullViewModel } from '../models/job_fullview_model';
import type { PostFullviewModel } from '../models/post_fullview_model';
import type { TealmartFullviewModel } from '../models/tealmart_fullview_model';

/** Every call ends in one outcome: a 401 the authentication text, any other failure the general text. */
async function* outcomeOf<T>(reply: () => Promise<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // The reply is both called and awaited inside the try, so a synchronous throw and a rejected
    // promise, including an error while reading the answer, end in the same left outcome.
    outcome = Outcome.right(await reply());
  } catch (error) {
    debugPrint(`Bookmark request failed: ${describeHttpError(error)}`);
    outcome = Outcome.left(failure401OrGeneric(error));
  }
  // Yielding after the try keeps the catch limited to the request itself.
  yield outcome;
}

/**
 * The use cases depend on this type alone. The two removals promise different reply models, of
 * which the bloc needs just the status.
 */
export abstract class BookmarkRepository {
  abstract fetchRecentBookmarkList(): AsyncIterable<Outcome<RecentBookmarkModel>>;
  abstract fetchPostFullviewList(offset: string): AsyncIterable<Outcome<PostFullviewModel>>;
  abstract fetchTealmartFullviewList(offset: string): AsyncIterable<Outcome<TealmartFullviewModel>>;
  abstract fetchCommunityFullviewList(offset: string): AsyncIterable<Outcome<CommunityFullviewModel>>;
  abstract fetchEventFullViewList(offset: string): AsyncIterable<Outcome<EventFullViewModel>>;
  abstract fetchJobFullViewList(offset: string): AsyncIterable<Outcome<JobFullViewModel>>;
  abstract removeBookmark(guid: string, type: string): AsyncIterable<Outcome<DeleteBookmarkModel>>;
  abstract removeCommunity(guid: string): AsyncIterable<Outcome<UnBookmarkModel>>;
}

/**
 * The methods pass arrow functions, not promises: calling the remote here directly would start the
 * request at once and let its errors slip past outcomeOf.
 */
export class BookmarkRepositoryImpl extends BookmarkRepository {
  constructor(private readonly remote: BookmarkRemoteSrc) {
    super();
  }

  fetchRecentBookmarkList() {
    return outcomeOf(() => this.remote.fetchRecentBookmarkList());
  }

  fetchPostFullviewList(offset: string) {
    return outcomeOf(() => this.remote.fetchPostFullviewList(offset));
  }

  fetchTealmartFullviewList(offset: string) {
    return outcomeOf(() => this.remote.fetchTealmartFullviewList(offset));
  }

  fetchCommunityFullviewList(offset: string) {
    return outcomeOf(() => this.remote.fetchCommunityFullviewList(offset));
  }

  fetchEventFullViewList(offset: string) {
    return outcomeOf(() => this.remote.fetchEventFullViewList(offset));
  }

  fetchJobFullViewList(offset: string) {
    return outcomeOf(() => this.remote.fetchJobFullViewList(offset));
  }

  removeBookmark(guid: string, type: string) {
    return outcomeOf(() => this.remote.removeBookmark(guid, type));
  }

  removeCommunity(guid: string) {
    return outcomeOf(() => this.remote.removeCommunity(guid));
  }
}
