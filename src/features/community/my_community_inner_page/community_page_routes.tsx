/*
 * Defines five routes, each with a handler that turns the untyped route arguments into a page
 * element wrapped in the blocs it reads. Arguments of the wrong type are replaced by defaults, so
 * a handler builds its page either way. Where a route needs a guid, the same value goes into the
 * bloc's first event and, directly or within the params, into the page, which keeps list and page
 * on one community.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import type { Groups } from '../my_community/data/models/groups';
import { allPostsRecipe, comMembersRecipe } from './community_tab_recipes';
import { CommunityMembersParams } from './data/model/community_members_params';
import { BlockedMembersBloc } from './presentation/blocs/blocked_members_bloc/blocked_members_bloc';
import { GetBlockedCommunityUsersEvent } from './presentation/blocs/blocked_members_bloc/blocked_members_event';
import { MyComInnerPageBloc } from './presentation/blocs/com_inner_page_bloc/my_com_inner_page_bloc';
import { MyComInnerPageEvent } from './presentation/blocs/com_inner_page_bloc/my_com_inner_page_event';
import { CommunityRequestBloc } from './presentation/blocs/community_request_bloc/community_request_bloc';
import { RequestListCommunityEvent } from './presentation/blocs/community_request_bloc/community_request_event';
import { CommunityStoryBloc } from './presentation/blocs/community_story_bloc/community_story_bloc';
import { CommunityBlockedMembers } from './presentation/pages/community_blocked_members';
import { CommunityStoryView } from './presentation/pages/community_story_view';
import { MyCommunityInnerPage } from './presentation/pages/my_community_inner_page';
import { CommunityMembers } from './presentation/widgets/community_members';
import { CommunityRequestTab } from './presentation/widgets/community_request_tab';

/**
 * Route arguments arrive as unknown. A string passes through unchanged, while undefined, a number
 * or an object becomes an empty guid, which then goes into the event and the page alike.
 */
function guidOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The community page and the pages reached from it. */
export function defineCommunityPageRoutes(router: Router): void {
  // The instanceof test proves the class only; the Groups type argument is erased at run time, so
  // the cast rests on what callers put in the list. Spreading params into createElement passes its
  // own properties as props, so a getter defined on the class would not reach the page.
  router.define('/myCommunityInnerPage', {
    handler: (context) => {
      const params =
        context.arguments instanceof ComInnerPageParams
          ? // Only My Communities hands its list over, and its rows are `Groups`.
            (context.arguments as ComInnerPageParams<Groups>)
          : new ComInnerPageParams<Groups>(
              2,
              '',
              '',
              false,
              false,
              '0 Members',
              '',
              undefined,
              0,
              false,
              undefined,
              undefined,
              false,
              2,
            );
      // The page's own blocs: its tabs show exactly these lists.
      return withBlocs(
        [
          recipe(MyComInnerPageBloc, () => new MyComInnerPageEvent(params.guid)),
          allPostsRecipe(params.guid),
          comMembersRecipe(params.guid),
        ],
        createElement(MyCommunityInnerPage, { ...params }),
      );
    },
  });
  router.define('/communityMembers', {
    handler: (context) => {
      const params =
        context.arguments instanceof CommunityMembersParams
          ? context.arguments
          : new CommunityMembersParams('', 2, false, true);
      // Uses the same members recipe as the community page, but with standalone true, where
      // getAllCommunityMembersProvider passes false. The role flags come from the caller's params.
      return withBlocs(
        [comMembersRecipe(params.guid)],
        createElement(CommunityMembers, {
          guid: params.guid,
          source: params.source,
          standalone: true,
          membersMode: params.membersMode,
          isOwner: params.isOwner,
          isAdmin: params.isAdmin,
        }),
      );
    },
  });
  router.define('/communityRequests', {
    handler: (context) => {
      const guid = guidOf(context.arguments);
      // The event is built inside a closure, so it is made when the recipe asks for it and not
      // when the route is defined.
      return withBlocs(
        [recipe(CommunityRequestBloc, () => new RequestListCommunityEvent(guid))],
        createElement(CommunityRequestTab, { guid, standalone: true }),
      );
    },
  });
  router.define('/communityBlockedMembers', {
    handler: (context) => {
      const guid = guidOf(context.arguments);
      return withBlocs(
        [recipe(BlockedMembersBloc, () => new GetBlockedCommunityUsersEvent(guid))],
        createElement(CommunityBlockedMembers, { guid }),
      );
    },
  });
  // The recipe names no first event and the handler takes no context, so arguments given to this
  // route are ignored.
  router.define('/communityStoryView', {
    handler: () => withBlocs([recipe(CommunityStoryBloc)], createElement(CommunityStoryView)),
  });
}
