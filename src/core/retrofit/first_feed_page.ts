import { Api } from '@/core/retrofit/api';
import { restClientModule, restClientOf } from '@/core/retrofit/rest_client_loader';
import { RetroBase } from '@/core/retrofit/retro_base';
import { StartUpReply } from '@/core/retrofit/start_up_reply';
import { debugPrint } from '@/platform/log';
import type { ActivityList } from '@/core/retrofit/models/activity_list';

/** Every feed request asks this many posts of every kind. */
export const NEWS_FEED_PAGE_SIZE = '12';
export const NEWS_FEED_ACTIVITY_TYPE = 'all';

async function feedPage(baseUrl: string, loadNext: string): Promise<ActivityList> {
  // As `sessionRestClient`, the REST client's code loaded at the first page.
  const client = await restClientOf(RetroBase.dioData(), baseUrl);
  const { cacheBuster } = await restClientModule();
  const list = await client.fetchPosts(NEWS_FEED_ACTIVITY_TYPE, NEWS_FEED_PAGE_SIZE, loadNext, cacheBuster());
  debugPrint(() => `fetchNewsFeedPosts ${JSON.stringify(list.toJson())}`);
  return list;
}

const firstPage = new StartUpReply<ActivityList>();

/** Asks the feed's first page now, with the stored session: the feed's first load takes the reply. */
export function prefetchFirstFeedPage(baseUrl: string = Api.apiBaseUrl): void {
  void firstPage.share(feedPage(baseUrl, ''));
}

/** A page of the feed; the first one is the page start-up asked for, while it is still fresh. */
export function newsFeedPage(baseUrl: string, loadNext: string): Promise<ActivityList> {
  const prefetched = loadNext === '' ? firstPage.take() : null;
  return prefetched ?? feedPage(baseUrl, loadNext);
}
