/*
 * Turns each bookmark call into one request: a method, a path, no body and the reader that makes a
 * model of the reply. Paging is left to the caller, who passes limit, offset and "cb" as texts;
 * nothing is remembered between calls. The readers are handed over as plain functions, so they
 * must work without being called on their class.
 */
import { RestClient, refusable } from '@/core/retrofit/rest_client';
import { noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';
import { DeleteBookmarkModel, RecentBookmarkModel } from '@/features/bookmark/data/models/bookmark_models';
import { CommunityFullviewModel } from '@/features/bookmark/data/models/community_fullview_model';
import { EventFullViewModel } from '@/features/bookmark/data/models/event_fullview_model';
import { JobFullViewModel } from '@/features/bookmark/data/models/job_fullview_model';
import { PostFullviewModel } from '@/features/bookmark/data/models/post_fullview_model';
import { TealmartFullviewModel } from '@/features/bookmark/data/models/tealmart_fullview_model';

/** The REST operations only this feature's pages send; they load with its pages. */
export class BookmarkOperations extends RestClient {
  /**
   * Takes no arguments, so the prefetch at the tap and the page itself ask for the very same path.
   * The limit is written into it and the offset is left empty.
   */
  fetchRecentBookmark(): Promise<RecentBookmarkModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/all?limit=10&offset=`,
      noBody,
      refusable(RecentBookmarkModel.fromJson),
    );
  }

  /**
   * The arguments go into the query in the order given: limit "10" and offset "20" ask for
   * "limit=10&offset=20".
   */
  fetchPostFullviewList(limit: string, offset: string, cb: string): Promise<PostFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/post?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(PostFullviewModel.fromJson),
    );
  }

  fetchTealmartFullviewList(limit: string, offset: string, cb: string): Promise<TealmartFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/item?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(TealmartFullviewModel.fromJson),
    );
  }

  fetchCommunityFullviewList(limit: string, offset: string, cb: string): Promise<CommunityFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/group?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(CommunityFullviewModel.fromJson),
    );
  }

  fetchEventFullViewList(limit: string, offset: string, cb: string): Promise<EventFullViewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/event?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(EventFullViewModel.fromJson),
    );
  }

  /**
   * The capital in "Opportunity" belongs to the path; URL paths tell upper from lower case, so
   * keep it.
   */
  fetchJobFullViewList(limit: string, offset: string, cb: string): Promise<JobFullViewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/Opportunity?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(JobFullViewModel.fromJson),
    );
  }

  /**
   * Puts the type into the path as given; turning an album, image or video into "post" is up to
   * the caller. The reader is passed bare here, not through refusable as for the lists.
   */
  removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${type}`,
      noBody,
      DeleteBookmarkModel.fromJson,
    );
  }
}
