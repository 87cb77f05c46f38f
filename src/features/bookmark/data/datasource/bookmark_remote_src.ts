/*
 * Stands between the repository and the REST operations: callers give an offset or a guid, and the
 * page size, the cache-busting value and the removal word are filled in here. Each method makes
 * its client, sends one request and returns that promise as it is, so a failure reaches the caller
 * unchanged.
 */
import { BookmarkOperations } from '@/features/bookmark/data/bookmark_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../models/bookmark_models';
import type { CommunityFullviewModel } from '../models/community_fullview_model';
import type { EventFullViewModel } from '../models/event_fullview_model';
import type { JobFullViewModel } from '../models/job_fullview_model';
import type { PostFullviewModel } from '../models/post_fullview_model';
import type { TealmartFullviewModel } from '../models/tealmart_fullview_model';

/**
 * The page size of the five full views, a text because it goes straight into the query. The recent
 * list has its own limit in its path, so a change here does not reach it.
 */
export const BOOKMARK_PAGE_LIMIT = '10';

/** Every post kind is removed as a "post"; the others by their own word. */
export function removalType(entityType: string): string {
  // "video" gives "post", "event" stays "event". The match is exact, so an unknown word, an empty
  // text or "Video" also comes back unchanged.
  return ['album', 'image', 'video', 'post'].includes(entityType) ? 'post' : entityType;
}

/**
 * An abstract class and not an interface, because it must exist at run time to serve as the key in
 * the locator.
 */
export abstract class BookmarkRemoteSrc {
  abstract fetchRecentBookmarkList(): Promise<RecentBookmarkModel>;
  abstract fetchPostFullviewList(offset: string): Promise<PostFullviewModel>;
  abstract fetchTealmartFullviewList(offset: string): Promise<TealmartFullviewModel>;
  abstract fetchCommunityFullviewList(offset: string): Promise<CommunityFullviewModel>;
  abstract fetchEventFullViewList(offset: string): Promise<EventFullViewModel>;
  abstract fetchJobFullViewList(offset: string): Promise<JobFullViewModel>;
  abstract removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel>;
  abstract removeCommunity(guid: string): Promise<UnBookmarkModel>;
}

/** Every request on a new client, so the token stored at that moment is the one sent. */
export class BookmarkRemoteSrcImpl extends BookmarkRemoteSrc {
  /**
   * The second parameter makes clients and is not one itself; storing a client instead would end
   * the rule of a new one per request. Both can be replaced, for instance to pass in a fake
   * client.
   */
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => BookmarkOperations = (baseUrl) =>
      sessionOperations(BookmarkOperations, baseUrl),
  ) {
    super();
  }

  fetchRecentBookmarkList(): Promise<RecentBookmarkModel> {
    return this.client(this.baseUrl).fetchRecentBookmark();
  }

  fetchPostFullviewList(offset: string): Promise<PostFullviewModel> {
    // The value of cacheBuster() is asked for inside the call, so each request gets its own and
    // not one fixed at construction.
    return this.client(this.baseUrl).fetchPostFullviewList(BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  fetchTealmartFullviewList(offset: string): Promise<TealmartFullviewModel> {
    return this.client(this.baseUrl).fetchTealmartFullviewList(BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  fetchCommunityFullviewList(offset: string): Promise<CommunityFullviewModel> {
    return this.client(this.baseUrl).fetchCommunityFullviewList(BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  fetchEventFullViewList(offset: string): Promise<EventFullViewModel> {
    return this.client(this.baseUrl).fetchEventFullViewList(BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  fetchJobFullViewList(offset: string): Promise<JobFullViewModel> {
    return this.client(this.baseUrl).fetchJobFullViewList(BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel> {
    // The type is mapped here, so callers pass the row's own entity type: guid "g1" with "video"
    // deletes "/api/v3/bookmark/g1/post".
    return this.client(this.baseUrl).removeBookmark(guid, removalType(type));
  }

  removeCommunity(guid: string): Promise<UnBookmarkModel> {
    // This operation comes from the base RestClient, not from BookmarkOperations, and its reply is
    // another model than that of removeBookmark.
    return this.client(this.baseUrl).unBookmarkCommunity(guid, cacheBuster());
  }
}
