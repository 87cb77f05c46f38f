/*
 * Carries out the event requests through the session client and wraps each reply with singleResult
 * as a stream. The operations are called as soon as a method is called, not when the stream is
 * first read. Each request gets its own cacheBuster value.
 */
import { EventsViewOperations } from '@/features/events_view/data/events_view_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import type { BookMarkDataModel } from '@/core/post_actions/data/models/book_mark_data_model';
import type { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { EventModel } from '../models/event_view_response_model';
import type { SingleEventResponseItemModel } from '../models/single_event_response_model';
import { EventViewRemoteSrc } from './event_view_remote_src';

/** Both event lists hold this many a page. */
export const EVENTS_PAGE_SIZE = '12';

/**
 * The base URL can be replaced through the constructor; without an argument the one from Api is
 * used.
 */
export class EventViewRemoteSrcImpl extends EventViewRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchNewsFeedPosts(loadNext: string): AsyncIterable<EventModel> {
    return singleResult(
      sessionOperations(EventsViewOperations, this.baseUrl).fetchEventsList(
        'event',
        EVENTS_PAGE_SIZE,
        loadNext,
        cacheBuster(),
      ),
    );
  }

  fetchMyEvents(offset: string): AsyncIterable<EventModel> {
    // The user id has to be read from storage before the request can be built. Joining both steps
    // in one async function gives singleResult a single promise, so a failed read reaches the
    // caller like a failed request.
    const page = async () => {
      // With no guid stored the client refuses the path and nothing is sent.
      const userGuid = await CRVSharedPreferences.fetchUserId();
      return sessionOperations(EventsViewOperations, this.baseUrl).fetchMyEvents(
        userGuid ?? '',
        EVENTS_PAGE_SIZE,
        offset,
        cacheBuster(),
      );
    };
    return singleResult(page());
  }

  fetchEventInnerPageInfo(guid: string): AsyncIterable<SingleEventResponseItemModel> {
    return singleResult(
      sessionOperations(EventsViewOperations, this.baseUrl).fetchEventsInnerPageInfo(guid, cacheBuster()),
    );
  }

  bookMarkEvent(guid: string, action: string): AsyncIterable<BookMarkDataModel> {
    const client = sessionOperations(EventsViewOperations, this.baseUrl);
    // The match is exact, so 'bookmark' in lower case would remove the bookmark.
    return singleResult(
      action === 'Bookmark'
        ? client.bookMarkPost(guid, 'event', cacheBuster())
        : client.unBookMarkPost(guid, 'event', cacheBuster()),
    );
  }

  followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel> {
    const client = sessionOperations(EventsViewOperations, this.baseUrl);
    // Works like bookMarkEvent: only the exact text 'Follow' follows, and any other action
    // unfollows.
    return singleResult(
      action === 'Follow'
        ? client.followTealmartCreator(guid, cacheBuster())
        : client.unFollowTealmartCreator(guid, cacheBuster()),
    );
  }
}
