import type { FeatureRegistration } from '@/platform/locator';
import { getExploreInfluencerBlocProvider } from './explore_influencer_provider';
import { init as influencerInjection } from './influencer_injection';

export { prefetchInfluencersTab as prefetch } from './influencer_prefetches';

/** The registrations of the classes the tab resolves through the locator. */
export const registrations: readonly FeatureRegistration[] = [influencerInjection];

/** The home screen's influencers tab (not the standalone page). */
export const embeddedPage = () => getExploreInfluencerBlocProvider(false);
