import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { ExploreCommunityBloc } from './explore_community/presentation/bloc/explore_community_bloc';
import { ExploreCommunityEvent } from './explore_community/presentation/bloc/explore_community_event';
import { ExploreCommunity } from './explore_community/presentation/pages/explore_community';
import { MyCommunityBloc } from './my_community/presentation/bloc/my_community_bloc';
import { GetMyCommunityListEvent } from './my_community/presentation/bloc/my_community_event';
import { MyCommunity } from './my_community/presentation/pages/my_community';

/** The hub's Explore tab under a new bloc that loads the first page and the categories. */
export function getExplorecommunityBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(ExploreCommunityBloc, () => new ExploreCommunityEvent('getInitialList'))],
    createElement(ExploreCommunity),
  );
}

/** The hub's My Communities tab under a new bloc that loads the first page. */
export function getMyCommunityBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(MyCommunityBloc, () => new GetMyCommunityListEvent())],
    createElement(MyCommunity),
  );
}
