/*
 * Asks for one feed page at a base URL fixed at construction, which tests point at a local server,
 * and hands the request on as a one-result stream.
 */
import { Api } from '@/core/retrofit/api';
import { newsFeedPage } from '@/core/retrofit/first_feed_page';
import { singleResult } from '@/platform/async';
import type { ActivityList } from '@/core/retrofit/models/activity_list';
import { NewsFeedRemoteSrc } from './news_feed_remote_src';

export class NewsFeedRemoteSrcImpl extends NewsFeedRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchNewsFeedPosts(loadNext: string): AsyncIterable<ActivityList> {
    return singleResult(newsFeedPage(this.baseUrl, loadNext));
  }
}
