import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { ActivityList } from '../models/activity_list';
import { NewsFeedRemoteSrc } from './news_feed_remote_src';

/** Every feed request asks this many posts of every kind. */
export const NEWS_FEED_PAGE_SIZE = '12';
export const NEWS_FEED_ACTIVITY_TYPE = 'all';

export class NewsFeedRemoteSrcImpl extends NewsFeedRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchNewsFeedPosts(loadNext: string): AsyncIterable<ActivityList> {
    const page = async () => {
      const client = sessionRestClient(this.baseUrl);
      const list = await client.fetchPosts(
        NEWS_FEED_ACTIVITY_TYPE,
        NEWS_FEED_PAGE_SIZE,
        loadNext,
        cacheBuster(),
      );
      debugPrint(() => `fetchNewsFeedPosts ${JSON.stringify(list.toJson())}`);
      return list;
    };
    return singleResult(page());
  }
}
