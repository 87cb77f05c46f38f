import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { Router } from '@/platform/router';
import { MY_PROFILE, MyPostsViewParams } from './data/models/screen_arguments';
import { MyProfileBloc } from './presentation/bloc/my_profile_bloc';
import {
  FetchFollowersEvent,
  FetchFollowingEvent,
  OthersProfileEvent,
} from './presentation/bloc/my_profile_event';
import { MyProfileNewsFeedBloc } from './presentation/bloc/my_profile_news_feed_bloc';
import { GetSortValueEvent, MyProfileNewsFeedEvent } from './presentation/bloc/my_profile_news_feed_event';
import { MyPostsView } from './presentation/pages/my_posts_view';
import { MyProfilePage } from './presentation/pages/my_profile_page';
import { OthersProfilePage } from './presentation/pages/others_profile_page';
import { PeopleListPage } from './presentation/pages/people_list_page';
import { ProfileEditPage } from './presentation/pages/profile_edit_page';

/** The route arguments that are a pair of texts; anything else reads as two empty ones. */
function pairOf(value: unknown): [string, string] {
  if (!Array.isArray(value)) return ['', ''];
  const [first, second] = value as unknown[];
  return [typeof first === 'string' ? first : '', typeof second === 'string' ? second : ''];
}

/** The profile pages: the own and others' profiles, the two follow lists and the posts view. */
export function defineMyProfileRoutes(router: Router): void {
  router.define('/myProfile', {
    handler: () =>
      withBlocs(
        [
          recipe(MyProfileBloc, () => new EventLoading()),
          recipe(MyProfileNewsFeedBloc, () => new MyProfileNewsFeedEvent('')),
        ],
        createElement(MyProfilePage),
      ),
  });
  router.define('/othersProfile', {
    handler: (context) => {
      const [userName, guid] = pairOf(context.arguments);
      return withBlocs(
        [
          recipe(MyProfileBloc, () => new OthersProfileEvent(userName)),
          recipe(MyProfileNewsFeedBloc, () => new MyProfileNewsFeedEvent(guid)),
        ],
        createElement(OthersProfilePage, { guid }),
      );
    },
  });
  router.define('/followersPage', {
    handler: (context) => {
      const [guid, source] = pairOf(context.arguments);
      return withBlocs(
        [recipe(MyProfileBloc, () => new FetchFollowersEvent(guid))],
        createElement(PeopleListPage, { kind: 'followers', source }),
      );
    },
  });
  router.define('/followingPage', {
    handler: (context) => {
      const [guid, source] = pairOf(context.arguments);
      return withBlocs(
        [recipe(MyProfileBloc, () => new FetchFollowingEvent(guid))],
        createElement(PeopleListPage, { kind: 'following', source }),
      );
    },
  });
  router.define('/myPostsView', {
    handler: (context) => {
      const params =
        context.arguments instanceof MyPostsViewParams
          ? context.arguments
          : new MyPostsViewParams(0, [], undefined, undefined, MY_PROFILE);
      return withBlocs(
        [recipe(MyProfileNewsFeedBloc, () => new GetSortValueEvent(params.sortValue)), recipe(NewsFeedBloc)],
        createElement(MyPostsView, { params }),
      );
    },
  });
  // The complete profile's "Edit Profile": a plain placeholder page.
  router.define('/profileEditPage', { handler: () => createElement(ProfileEditPage) });
}
