import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { getExploreInfluencerBlocProvider } from './explore_influencer_provider';
import { BecomeAnInfluencerBloc } from './become_an_influencer/presentation/bloc/become_an_influencer_bloc';
import { BecomeAnInfluencer } from './become_an_influencer/presentation/pages/become_an_influencer';
import {
  InfluencerGalleryBloc,
  InfluencerGalleryEvent,
  InfluencerInnerpageBloc,
  InfluencerInnerpageEvent,
} from './explore_influencer/presentation/bloc/influencer_innerpage_bloc';
import { ExploreInfluencersInnerpage } from './explore_influencer/presentation/pages/explore_influencers_innerpage';
import {
  InfluencerGalleryParams,
  InfluencersGallery,
} from './explore_influencer/presentation/pages/influencers_gallery';

/** The application form, explore with its own app bar, one influencer and their gallery. */
export function defineInfluencerRoutes(router: Router): void {
  router.define('/becomeAnInfluencer', {
    handler: () => withBlocs([recipe(BecomeAnInfluencerBloc)], createElement(BecomeAnInfluencer)),
  });
  router.define('/exploreInfluencer', { handler: () => getExploreInfluencerBlocProvider(true) });
  router.define('/influencerInnerpage', {
    handler: (context) => {
      const guid = typeof context.arguments === 'string' ? context.arguments : '';
      return withBlocs(
        [recipe(InfluencerInnerpageBloc, () => new InfluencerInnerpageEvent(guid))],
        createElement(ExploreInfluencersInnerpage, { guid }),
      );
    },
  });
  router.define('/influencerGallery', {
    handler: (context) => {
      const params =
        context.arguments instanceof InfluencerGalleryParams
          ? context.arguments
          : new InfluencerGalleryParams(0, []);
      return withBlocs(
        [recipe(InfluencerGalleryBloc, () => new InfluencerGalleryEvent(params.index, params.media))],
        createElement(InfluencersGallery, { index: params.index, media: params.media }),
      );
    },
  });
}
