import { recipe, type BlocRecipe } from '@/bloc_providers';
import { ComMembersBloc } from './presentation/blocs/com_members_bloc/com_members_bloc';
import { ComMembersEvent } from './presentation/blocs/com_members_bloc/com_members_event';
import { CommunityAllPostsBloc } from './presentation/blocs/community_all_posts_bloc/community_all_posts_bloc';
import { CommunityAllPostsEvent } from './presentation/blocs/community_all_posts_bloc/community_all_posts_event';

/** The bloc of a community's "All Posts" list, loading its first page when first read. */
export function allPostsRecipe(guid: string): BlocRecipe<CommunityAllPostsBloc> {
  return recipe(CommunityAllPostsBloc, () => new CommunityAllPostsEvent('getInitialList', guid));
}

/** The bloc of a community's members list, loading its first page when first read. */
export function comMembersRecipe(guid: string): BlocRecipe<ComMembersBloc> {
  return recipe(ComMembersBloc, () => new ComMembersEvent(guid));
}
