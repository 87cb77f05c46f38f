import type { FastifyPluginAsync } from 'fastify';
import { channelRoutes } from './channel';
import { commentRoutes } from './comments';
import { communityRoutes } from './communities';
import { communityPageRoutes } from './community_page';
import { communityDiscoveryRoutes } from './community_discovery';
import { forgotPasswordRoutes } from './forgot_password';
import { exploreActivityRoutes } from './explore_activity';
import { healthRoutes } from './health';
import { jobRoutes } from './jobs';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { marketplaceRoutes } from './marketplace';
import { oauthRoutes } from './oauth';
import { mobileLoginRoutes } from './mobile_login';
import { newsfeedRoutes } from './newsfeed';
import { onboardingRoutes } from './onboarding';
import { organizationRoutes } from './organizations';
import { postActionRoutes } from './post_actions';
import { postCreationRoutes } from './post_creation';
import { prevalidateRoutes } from './prevalidate';
import { profileRoutes } from './profiles';
import { settingsRoutes } from './settings';
import { storyRoutes } from './stories';
import { verificationRoutes } from './verification';
import { portfolioRoutes } from './portfolios';
import { bookmarkRoutes } from './bookmarks';
import { influencerRoutes } from './influencers';
import { notificationRoutes } from './notifications';
import { searchRoutes } from './search';
import { eventRoutes } from './events';
import { paymentRoutes } from './payments';
import { checkoutRoutes } from './checkout';

/** The feature plugins mounted under "/api"; each declares its own versioned paths ("/v2/oauth/token"). */
export const apiRoutes: readonly FastifyPluginAsync[] = [
  healthRoutes,
  channelRoutes,
  oauthRoutes,
  verificationRoutes,
  forgotPasswordRoutes,
  prevalidateRoutes,
  onboardingRoutes,
  communityRoutes,
  communityPageRoutes,
  communityDiscoveryRoutes,
  mobileLoginRoutes,
  homeRoutes,
  newsfeedRoutes,
  postActionRoutes,
  profileRoutes,
  postCreationRoutes,
  commentRoutes,
  settingsRoutes,
  helpRoutes,
  organizationRoutes,
  storyRoutes,
  portfolioRoutes,
  influencerRoutes,
  notificationRoutes,
  searchRoutes,
  exploreActivityRoutes,
  jobRoutes,
  eventRoutes,
  paymentRoutes,
  marketplaceRoutes,
  checkoutRoutes,
  bookmarkRoutes,
];
