import { CommentsOperations } from '@/features/comments/data/comments_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { TOP_LEVEL_PATH } from './presentation/bloc/comments_bloc';
import { CommentsParams } from './presentation/pages/comments_params';

/**
 * A post's comments page asks for the first comments at the tap, and opens when they are there:
 * until then it would show a spinner only.
 */
export function defineCommentsPrefetches(): void {
  definePrefetch(
    '/commentsInnerPage',
    (routeArguments) => {
      if (!(routeArguments instanceof CommentsParams) || routeArguments.post.guid === '') return;
      const { guid } = routeArguments.post;
      return sendAhead(CommentsOperations, (client) => [
        client.fetchComments(guid, TOP_LEVEL_PATH, '', cacheBuster()),
      ]);
    },
    { opensOnAnswer: true },
  );
}
