/*
 * Maps the four portfolio paths to their pages, each wrapped in the blocs it works with. A handler
 * first brings the loosely typed route arguments into a known shape, with defaults where they are
 * missing or of another kind, and then pairs the bloc recipes with the page element. For the list
 * and the project page, the event built in the recipe is the one that makes PortfolioBloc load.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { EventCreationBloc } from '@/features/createEvent/presentation/bloc/create_event_bloc';
import { InitialEvent } from '@/features/createEvent/presentation/bloc/event_creation_event';
import { PostCreationBloc } from '@/features/postCreation/presentation/bloc/post_creation_bloc';
import { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import { PortfolioImageScreenArguments } from './data/models/portfolio_image_screen_arguments';
import { PortfolioBloc } from './presentation/bloc/portfolio_bloc';
import {
  CreatePortfolioInitialEvent,
  PortfolioEvent,
  SinglePortfolioEvent,
} from './presentation/bloc/portfolio_event';
import { CreatePortfolioImages } from './presentation/pages/create_portfolio_images';
import { CreatePortfolioPage } from './presentation/pages/create_portfolio_page';
import { PortfolioInnerPage } from './presentation/pages/portfolio_inner_page';
import { PortfolioPage } from './presentation/pages/portfolio_page';
import { PortfolioScreenArguments } from './presentation/pages/screen_arguments';
import { init as injectionEventCreation } from '@/features/createEvent/injection_event_creation';
import { init as injectionPortfolio } from '@/features/portfolio/injection_portfolio';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionMyProfileData } from '@/features/myProfile/injection_my_profile_data';
import { init as injectionPostCreation } from '@/features/postCreation/injection_post_creation';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  injectionEventCreation,
  injectionMyProfileData,
  injectionPortfolio,
  injectionPost,
  injectionPostCreation,
];

/**
 * Reads the first two entries of a route argument as strings and puts '' for whatever is not one,
 * so the page need not check. ['p1', 7] gives ['p1', ''], and undefined gives ['', ''].
 */
function twoTexts(value: unknown): [string, string] {
  const list = Array.isArray(value) ? value : [];
  const text = (item: unknown) => (typeof item === 'string' ? item : '');
  return [text(list[0]), text(list[1])];
}

/** The portfolio list, a project, the two-step wizard and its media review, each under a bloc of its own. */
export function definePortfolioRoutes(router: Router): void {
  router.define('/portfolio', {
    handler: (context) => {
      // instanceof looks at the class, so a plain object with the same fields does not pass and
      // the page opens with the blank defaults.
      const args =
        context.arguments instanceof PortfolioScreenArguments
          ? context.arguments
          : new PortfolioScreenArguments('', '', '', []);
      return withBlocs(
        [recipe(PortfolioBloc, () => new PortfolioEvent())],
        createElement(PortfolioPage, {
          name: args.name,
          avatar: args.avatar,
          professions: args.professions,
          username: args.username,
        }),
      );
    },
  });
  router.define('/portfolioInnerPage', {
    handler: (context) => {
      // The guid comes first and the username second. The prefetch of this path reads the guid
      // from the same position, so a change of order has to be made in both places.
      const [guid, username] = twoTexts(context.arguments);
      return withBlocs(
        [recipe(PortfolioBloc, () => new SinglePortfolioEvent(guid))],
        createElement(PortfolioInnerPage, { guid, username }),
      );
    },
  });
  router.define('/createPortfolio', {
    handler: (context) => {
      const args =
        context.arguments instanceof CreatePortfolioScreenArguments
          ? context.arguments
          : new CreatePortfolioScreenArguments(1);
      // PostCreationBloc and EventCreationBloc belong to other features, whose init functions are
      // therefore among the registrations above.
      return withBlocs(
        [
          recipe(PortfolioBloc, () => new CreatePortfolioInitialEvent()),
          recipe(PostCreationBloc),
          recipe(EventCreationBloc, () => new InitialEvent()),
        ],
        createElement(CreatePortfolioPage, { args }),
      );
    },
  });
  router.define('/createPortfolioImages', {
    handler: (context) => {
      const args =
        context.arguments instanceof PortfolioImageScreenArguments
          ? context.arguments
          : new PortfolioImageScreenArguments([], undefined, 1, undefined);
      // This page gets a PortfolioBloc of its own, not the wizard's, so the media to review come
      // in through args. The recipe carries no event, and the bloc stays in its initial
      // StateLoading until one is added.
      return withBlocs([recipe(PortfolioBloc)], createElement(CreatePortfolioImages, { args }));
    },
  });
}
