import { createElement, type ReactElement } from 'react';

import { withBlocs } from '@/bloc_providers';
import {
  allPostsRecipe,
  comMembersRecipe,
} from '@/features/community/my_community_inner_page/community_tab_recipes';
import { CommunityAllPosts } from '@/features/community/my_community_inner_page/presentation/widgets/community_all_posts';
import { CommunityMembers } from '@/features/community/my_community_inner_page/presentation/widgets/community_members';

// Kept out of the shared factories, which the feed's chunk carries: a community's tabs load with the
// community's pages.
/** A community's "All Posts" tab on its own, under a bloc that loads the community's first page. */
export function getAllPostsTabBlocProvider(guid: string): ReactElement {
  return withBlocs([allPostsRecipe(guid)], createElement(CommunityAllPosts, { guid }));
}

/**
 * A community's "People" tab on its own: every member, without an app bar. The viewer's role is
 * not known here, so the rows offer no owner's or admin's actions.
 */
export function getAllCommunityMembersProvider(source: number, guid: string): ReactElement {
  return withBlocs(
    [comMembersRecipe(guid)],
    createElement(CommunityMembers, {
      guid,
      source,
      standalone: false,
      membersMode: true,
      isOwner: false,
      isAdmin: false,
    }),
  );
}
