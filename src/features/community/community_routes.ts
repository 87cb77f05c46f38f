/*
 * Maps the community paths to page elements on the router it is given. Each handler runs when its
 * route is opened, turns the untyped route arguments into the props its page expects, and falls
 * back to a default when they are of another kind. Pages that need a bloc are wrapped in
 * withBlocs, with a recipe naming the bloc and, for some, a function that makes its first event.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { getExplorecommunityBlocProvider, getMyCommunityBlocProvider } from './community_bloc_providers';
import type { Router } from '@/platform/router';
import {
  ComCategoryInnerPageBloc,
  ComCategoryInnerPageEvent,
} from './community_category_inner_page/presentation/bloc/com_category_inner_page_bloc';
import {
  CategoryCommunities,
  CommunityCatInnerPage,
  ViewAllCategories,
} from './community_category_inner_page/presentation/pages/community_category_pages';
import {
  EditCommunityParams,
  ManageCommunityParams,
} from './my_community_inner_page/data/model/edit_community_params';
import {
  EditAboutCommunity,
  EditCommunityCategory,
  EditCommunityPage,
  EditCommunityType,
  ManageCommunityPage,
} from './my_community_inner_page/presentation/pages/edit_community_pages';
import { EditCommunityBloc } from './my_community_inner_page/presentation/blocs/edit_community_bloc/edit_community_bloc';
import { Community } from './community';
import { hubTabOf } from './community_hub_navigation';
import { CommunityCreationBloc } from './create_community/presentation/bloc/community_creation_bloc';
import { GetCommunityCatAndTypeListEvent } from './create_community/presentation/bloc/community_creation_event';
import { CommunityCreation } from './create_community/presentation/pages/community_creation';
import { CommunityCreationSucess } from './create_community/presentation/pages/community_creation_sucess';
import { ExploreCommunityBloc } from './explore_community/presentation/bloc/explore_community_bloc';
import { ExploreCommunityEvent } from './explore_community/presentation/bloc/explore_community_event';
import { ViewAllCommunities } from './explore_community/presentation/pages/view_all_communities';

/** The hub, discovery, creation, category and edit pages of the communities. */
export function defineCommunityRoutes(router: Router): void {
  // The tab may come as a number or as text: 2 and "2" both give 2, while a missing argument gives
  // 0. The two providers are passed as functions and are not called here.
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
  router.define('/communityCreation', {
    handler: () =>
      withBlocs(
        [recipe(CommunityCreationBloc, () => new GetCommunityCatAndTypeListEvent())],
        createElement(CommunityCreation),
      ),
  });
  // The kind is read by the same rule as the hub's tab, so opening this page without an argument
  // means kind 0.
  router.define('/communityCreationSuccess', {
    handler: (context) => createElement(CommunityCreationSucess, { kind: hubTabOf(context.arguments) }),
  });
  router.define('/comCategoryInnerPage', {
    handler: () =>
      withBlocs(
        [recipe(ComCategoryInnerPageBloc, () => new ComCategoryInnerPageEvent())],
        createElement(CommunityCatInnerPage),
      ),
  });
  router.define('/viewAllCategories', { handler: () => createElement(ViewAllCategories) });
  router.define('/categoryCommunities', {
    // The ?? replaces only null and undefined; without it, a missing argument would title the page
    // "undefined".
    handler: (context) => createElement(CategoryCommunities, { title: String(context.arguments ?? '') }),
  });
  router.define('/editCommunityPage', {
    handler: (context) => createElement(EditCommunityPage, { params: editParamsOf(context.arguments) }),
  });
  // Defines one edit page with its own EditCommunityBloc and no first event. The type of page is
  // borrowed from EditCommunityType, so a page passed here must accept the same params prop.
  const editor = (path: string, page: typeof EditCommunityType) =>
    router.define(path, {
      handler: (context) =>
        withBlocs(
          [recipe(EditCommunityBloc)],
          createElement(page, { params: editParamsOf(context.arguments) }),
        ),
    });
  editor('/editAboutCommunity', EditAboutCommunity);
  editor('/editCommunityCategory', EditCommunityCategory);
  editor('/editCommunityType', EditCommunityType);
  router.define('/manageCommunityPage', {
    handler: (context) => {
      // The check is for a real instance: a plain object with the same fields also gets the
      // default, an empty guid and no owner rights.
      const params =
        context.arguments instanceof ManageCommunityParams
          ? context.arguments
          : new ManageCommunityParams('', false);
      return createElement(ManageCommunityPage, { guid: params.guid, isGroupOwner: params.isGroupOwner });
    },
  });
}

// An edit page opened without its record gets an empty one rather than failing to draw.
function editParamsOf(value: unknown): EditCommunityParams {
  // Checks the class, not the fields, so callers must pass an object built with new
  // EditCommunityParams.
  return value instanceof EditCommunityParams ? value : new EditCommunityParams('', '', '', [], '');
}
