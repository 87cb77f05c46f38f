/*
 * Runs the prefetch definitions of the features one after another, so a single call prepares the
 * pages' early requests. In the wallet's definition, the call only ties a callback to a route
 * path; the requests leave when that callback runs, not here. The matching test calls the
 * definitions by name instead of through this function, so a new entry must be added there too to
 * be exercised.
 */
import { defineCommentsPrefetches } from '@/features/comments/comments_prefetches';
import { defineCommunityPagePrefetches } from '@/features/community/my_community_inner_page/community_page_prefetches';
import { defineMyProfilePrefetches } from '@/features/myProfile/my_profile_prefetches';
import { defineOrganizationPrefetches } from '@/features/organization/organization_prefetches';
import { defineSettingsPrefetches } from '@/features/settings/settings_prefetches';
import { defineStoriesViewPrefetches } from '@/features/stories_view/stories_view_prefetches';

import { defineJobPrefetches } from '@/features/job/job_prefetches';
import { defineEventsViewPrefetches } from '@/features/events_view/events_view_prefetches';
import { defineTealmartPrefetches } from '@/features/tealmart/tealmart_prefetches';
import { defineInfluencerPrefetches } from '@/features/influencer/influencer_prefetches';
import { definePortfolioPrefetches } from '@/features/portfolio/portfolio_prefetches';
import { defineBookmarkPrefetches } from '@/features/bookmark/bookmark_prefetches';
import { defineNotificationPrefetches } from '@/features/notifications/notification_prefetches';
import { defineGeneralSearchPrefetches } from '@/features/general_search/general_search_prefetches';
import { defineWalletPrefetches } from '@/features/wallet/wallet_prefetches';
/**
 * What the pages ask for at the tap that opens them, defined with the first page that opens: a
 * page's own chunk (and its registrations) loads after that tap, too late to set its own.
 */
export function definePagePrefetches(): void {
  defineMyProfilePrefetches();
  defineCommentsPrefetches();
  defineCommunityPagePrefetches();
  defineOrganizationPrefetches();
  defineSettingsPrefetches();
  defineStoriesViewPrefetches();
  // This module and the events, tealmart and influencer ones also export a prefetch for a home
  // tab, which is a separate function and is not run by this call.
  defineJobPrefetches();
  defineEventsViewPrefetches();
  defineTealmartPrefetches();
  defineInfluencerPrefetches();
  definePortfolioPrefetches();
  defineBookmarkPrefetches();
  defineNotificationPrefetches();
  defineGeneralSearchPrefetches();
  // Covers '/walletPage': one tap sends three requests, and the page's own first reads then take
  // those replies, keeping the total at three.
  defineWalletPrefetches();
}
