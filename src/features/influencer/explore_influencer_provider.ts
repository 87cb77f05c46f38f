/*
 * Builds the explore page inside its two blocs, pairing each with the event that starts it, and
 * hands the flag on to the page unchanged.
 */
import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import {
  ExploreInfluencerBloc,
  ExploreInfluencerEvent,
} from './explore_influencer/presentation/bloc/explore_influencer_bloc';
import {
  InfluencerCategoryBloc,
  InfluencerCategoryEvent,
} from './explore_influencer/presentation/bloc/influencer_category_bloc';
import { ExploreInfluencers } from './explore_influencer/presentation/pages/explore_influencers';

/** Explore under its two blocs, both started: the home tab's (no app bar) and "/exploreInfluencer"'s. */
export function getExploreInfluencerBlocProvider(flag = false): ReactElement {
  // The tab and the route share this wiring, so a change to a bloc or its first event reaches
  // both.
  return withBlocs(
    [
      recipe(InfluencerCategoryBloc, () => new InfluencerCategoryEvent()),
      recipe(ExploreInfluencerBloc, () => new ExploreInfluencerEvent()),
    ],
    createElement(ExploreInfluencers, { flag }),
  );
}
