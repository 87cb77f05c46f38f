import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { AppKeys } from '@/keys';
import type { Router } from '@/platform/router';
import { CommentNotificationBloc } from './presentation/bloc/comment_notification_bloc';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { CommentNotificationEvent, NotificationEvent } from './presentation/bloc/notification_event';
import { NotificationPage } from './presentation/pages/notification_page';

/** "/notifications": both tabs start loading as the page opens. */
export function defineNotificationRoutes(router: Router): void {
  router.define('/notifications', {
    handler: () =>
      withBlocs(
        [
          recipe(NotificationBloc, () => new NotificationEvent()),
          recipe(NewsFeedBloc),
          recipe(CommentNotificationBloc, () => new CommentNotificationEvent()),
        ],
        createElement(NotificationPage, { testID: AppKeys.notificationScreen }),
      ),
  });
}
