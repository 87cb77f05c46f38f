import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionEventView } from '@/features/events_view/injection_event_view';
import { init as influencerInjection } from '@/features/influencer/influencer_injection';
import { init as jobInjection } from '@/features/job/job_injection';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { init as injectionSideMenu } from '@/features/sideMenu/injection_side_menu';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import { init as injectionTealmart } from '@/features/tealmart/injection_tealmart';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  communitiesInjection,
  injectionEventView,
  influencerInjection,
  jobInjection,
  injectionMyProfile,
  injectionPost,
  injectionSettings,
  injectionSideMenu,
  injectionStoryView,
  injectionTealmart,
];

// The community feature's pages, one lazily loaded chunk of the web build.
export { defineCommunityRoutes } from './community_routes';
export { defineCommunityPageRoutes } from './my_community_inner_page/community_page_routes';
