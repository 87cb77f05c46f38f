/*
 * Defines the route of a post's comments page and lists the injectors its classes need. When the
 * route opens, the handler takes the post from the arguments, sets up three blocs around the page
 * and passes the same post to the page itself.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { Activity } from '@/core/retrofit/models/activity';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { PostDetailsEvent } from '@/features/post/presentation/bloc/post_event';
import type { Router } from '@/platform/router';
import { CommentsBloc, TOP_LEVEL_PATH } from './presentation/bloc/comments_bloc';
import { CommentsEvent } from './presentation/bloc/comments_event';
import { CommentsInnerPage } from './presentation/pages/comments_inner_page';
import { CommentsParams } from './presentation/pages/comments_params';
import { init as injectionComments } from '@/features/comments/injection_comments';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  injectionComments,
  injectionMyProfile,
  injectionPost,
];

/** "/commentsInnerPage": the post's comments, a feed bloc for its card pieces, and the post's own bloc. */
export function defineCommentsRoutes(router: Router): void {
  router.define('/commentsInnerPage', {
    handler: (context) => {
      // Arguments of another kind, or none, do not throw here: the page is built over an activity
      // made from an almost empty record, with no feed bloc.
      const params =
        context.arguments instanceof CommentsParams
          ? context.arguments
          : new CommentsParams(Activity.fromJson({ ownerObj: {}, wire_totals: {} }), undefined);
      const { post } = params;
      // The newsFeedBloc given to PostBloc comes from the route's arguments, not from the
      // NewsFeedBloc recipe beside it, and is undefined in the fallback case. CommentsEvent starts
      // from TOP_LEVEL_PATH, the same path the prefetch for this route asks for, so the two must
      // change together.
      return withBlocs(
        [
          recipe(CommentsBloc, () => new CommentsEvent(post.guid, TOP_LEVEL_PATH)),
          recipe(NewsFeedBloc),
          recipe(PostBloc, () => new PostDetailsEvent(), [post, params.newsFeedBloc]),
        ],
        createElement(CommentsInnerPage, { post }),
      );
    },
  });
}
