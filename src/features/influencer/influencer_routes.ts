/*
 * Maps the feature's paths to page elements, each wrapped in the blocs it needs. Route arguments
 * arrive untyped, so the handlers that use them check them at runtime and fall back to an empty
 * value instead of throwing. The locator registrations must be in place before a page is opened,
 * because the recipes name only the bloc classes.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { EventRequest } from '@/bloc/base_event';
import type { Router } from '@/platform/router';
import { InfluencerLandingPageBloc } from './inluencer_landing_page/presentation/bloc/influencer_landing_page_bloc';
import { InfluencerLandingPage } from './inluencer_landing_page/presentation/pages/influencer_landing_page';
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
import { init as influencerInjection } from '@/features/influencer/influencer_injection';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [influencerInjection];

/** The application form, explore with its own app bar, the landing page, one influencer and their gallery. */
export function defineInfluencerRoutes(router: Router): void {
  // This recipe has no event factory, so the form's bloc gets no opening event from here.
  router.define('/becomeAnInfluencer', {
    handler: () => withBlocs([recipe(BecomeAnInfluencerBloc)], createElement(BecomeAnInfluencer)),
  });
  router.define('/exploreInfluencer', { handler: () => getExploreInfluencerBlocProvider(true) });
  router.define('/influencerInnerpage', {
    handler: (context) => {
      // Anything but a string becomes an empty guid, and the page still opens. The bloc's event
      // and the page receive the same value.
      const guid = typeof context.arguments === 'string' ? context.arguments : '';
      return withBlocs(
        [recipe(InfluencerInnerpageBloc, () => new InfluencerInnerpageEvent(guid))],
        createElement(ExploreInfluencersInnerpage, { guid }),
      );
    },
  });
  // The landing bloc loads nothing by itself, so without this event the page would stay on its
  // first placeholder. The bloc looks only at the event's class, not at the text inside it.
  router.define('/influencerLandingPage', {
    handler: () =>
      withBlocs(
        [recipe(InfluencerLandingPageBloc, () => new EventRequest('getInitialList'))],
        createElement(InfluencerLandingPage),
      ),
  });
  router.define('/influencerGallery', {
    handler: (context) => {
      // Missing arguments, or a plain object with the same fields, open an empty gallery at index
      // 0.
      const params =
        context.arguments instanceof InfluencerGalleryParams
          ? context.arguments
          : new InfluencerGalleryParams(0, []);
      // Index and media go out twice: in the event for the bloc, and as props so that the page has
      // a picture for its first render.
      return withBlocs(
        [recipe(InfluencerGalleryBloc, () => new InfluencerGalleryEvent(params.index, params.media))],
        createElement(InfluencersGallery, { index: params.index, media: params.media }),
      );
    },
  });
}
