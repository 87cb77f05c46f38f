import { defineCommentsPrefetches } from '@/features/comments/comments_prefetches';
import { defineCommunityPagePrefetches } from '@/features/community/my_community_inner_page/community_page_prefetches';
import { defineMyProfilePrefetches } from '@/features/myProfile/my_profile_prefetches';
import { defineOrganizationPrefetches } from '@/features/organization/organization_prefetches';
import { defineSettingsPrefetches } from '@/features/settings/settings_prefetches';
import { defineStoriesViewPrefetches } from '@/features/stories_view/stories_view_prefetches';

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
}
