import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import { debugPrint } from '../../../../platform/log';
import { DateTimeConversion } from '../../../../utils/date_time';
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
      // A new client per call, so the token stored right now is the one sent.
      const client = new RestClient(RetroBase.dioData(), this.baseUrl);
      const list = await client.fetchPosts(
        NEWS_FEED_ACTIVITY_TYPE,
        NEWS_FEED_PAGE_SIZE,
        loadNext,
        new DateTimeConversion().getCurrentTime(),
      );
      debugPrint(`fetchNewsFeedPosts ${JSON.stringify(list.toJson())}`);
      return list;
    };
    return singleResult(page());
  }
}
