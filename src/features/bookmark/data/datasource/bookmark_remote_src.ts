import { Api } from '@/core/retrofit/api';
import type { RestClient } from '@/core/retrofit/rest_client';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import type { UnBookmarkModel } from '@/features/community/explore_community/data/models/un_bookmark_model';
import type { DeleteBookmarkModel, RecentBookmarkModel } from '../models/bookmark_models';

export const BOOKMARK_PAGE_LIMIT = '10';

/** The path word of a full view's kind. */
export type BookmarkKind = 'post' | 'item' | 'group' | 'event' | 'Opportunity';

/** Every post kind is removed as a "post"; the others by their own word. */
export function removalType(entityType: string): string {
  return ['album', 'image', 'video', 'post'].includes(entityType) ? 'post' : entityType;
}

export abstract class BookmarkRemoteSrc {
  abstract fetchRecentBookmarkList(): Promise<RecentBookmarkModel>;
  abstract fetchFullview(kind: BookmarkKind, offset: string): Promise<RecentBookmarkModel>;
  abstract removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel>;
  abstract removeCommunity(guid: string): Promise<UnBookmarkModel>;
}

/** Every request on a new client, so the token stored at that moment is the one sent. */
export class BookmarkRemoteSrcImpl extends BookmarkRemoteSrc {
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => RestClient = sessionRestClient,
  ) {
    super();
  }

  fetchRecentBookmarkList(): Promise<RecentBookmarkModel> {
    return this.client(this.baseUrl).fetchRecentBookmark();
  }

  fetchFullview(kind: BookmarkKind, offset: string): Promise<RecentBookmarkModel> {
    return this.client(this.baseUrl).fetchBookmarkFullview(kind, BOOKMARK_PAGE_LIMIT, offset, cacheBuster());
  }

  removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel> {
    return this.client(this.baseUrl).removeBookmark(guid, removalType(type));
  }

  removeCommunity(guid: string): Promise<UnBookmarkModel> {
    return this.client(this.baseUrl).unBookmarkCommunity(guid, cacheBuster());
  }
}
