import { InfluencerOperations } from '@/features/influencer/influencer_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { INFLUENCER_PAGE_LIMIT } from './explore_influencer/data/datasource/explore_influencer_datasource';

/** An influencer's page asks for the influencer at the tap. */
export function defineInfluencerPrefetches(): void {
  definePrefetch('/influencerInnerpage', (routeArguments) => {
    if (typeof routeArguments !== 'string' || routeArguments === '') return;
    void sendAhead(InfluencerOperations, (client) => [client.fetchInfluencerInnerpage(routeArguments)]);
  });
}

/** The Influencers tab's first page, asked for at the tap that first shows the tab. */
export function prefetchInfluencersTab(): void {
  void sendAhead(InfluencerOperations, (client) => [
    client.fetchExploreInfluencerList(INFLUENCER_PAGE_LIMIT, '', cacheBuster()),
  ]);
}
