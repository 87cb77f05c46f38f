import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { getExplorecommunityBlocProvider, getMyCommunityBlocProvider } from '@/bloc_provider_factories';
import type { Router } from '@/platform/router';
import { Community } from './community';
import { CommunityCreationSucess } from './create_community/presentation/pages/community_creation_sucess';
import { ExploreCommunityBloc } from './explore_community/presentation/bloc/explore_community_bloc';
import { ExploreCommunityEvent } from './explore_community/presentation/bloc/explore_community_event';
import { ViewAllCommunities } from './explore_community/presentation/pages/view_all_communities';

/** The number of "/community" and "/communityCreationSuccess": the argument's text as a decimal integer. */
export function hubTabOf(argument: unknown): number {
  const text = String(argument).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The hub, discovery, creation, category and edit pages of the communities. */
export function defineCommunityRoutes(router: Router): void {
  router.define('/community', {
    handler: (context) =>
      createElement(Community, {
        tab: hubTabOf(context.arguments),
        exploreTab: getExplorecommunityBlocProvider,
        myCommunitiesTab: getMyCommunityBlocProvider,
      }),
  });
  router.define('/viewAllExploreCommunities', {
    handler: () =>
      withBlocs(
        [recipe(ExploreCommunityBloc, () => new ExploreCommunityEvent('getInitialList'))],
        createElement(ViewAllCommunities),
      ),
  });
  router.define('/communityCreationSuccess', {
    handler: (context) => createElement(CommunityCreationSucess, { kind: hubTabOf(context.arguments) }),
  });
}
