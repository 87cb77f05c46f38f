import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { PostBloc } from './presentation/bloc/post_bloc';
import { GetPostLikeUsersListEvent } from './presentation/bloc/post_event';
import { PostLikeUsersListPage } from './presentation/pages/post_like_users_list';

/**
 * "/postLikeUsersListPage": the likers of the post whose guid is the argument, under a new
 * `PostBloc` made without post or feed bloc and asked for the list at once.
 */
export function definePostLikeUsersListRoute(router: Router): void {
  router.define('/postLikeUsersListPage', {
    handler: (context) => {
      const guid = typeof context.arguments === 'string' ? context.arguments : '';
      return withBlocs(
        [recipe(PostBloc, () => new GetPostLikeUsersListEvent(guid))],
        createElement(PostLikeUsersListPage),
      );
    },
  });
}
