/*
 * Registers the "/notifications" route and exports the injection hook its page depends on. Opening
 * the route wraps the page element in three blocs. The two notification blocs each come with a
 * function that makes their first event, which is what starts their loads, while the news feed
 * bloc is listed without one.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { AppKeys } from '@/keys';
import type { Router } from '@/platform/router';
import { CommentNotificationBloc } from './presentation/bloc/comment_notification_bloc';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { CommentNotificationEvent, NotificationEvent } from './presentation/bloc/notification_event';
import { NotificationPage } from './presentation/pages/notification_page';
import { init as injectionNotifications } from '@/features/notifications/injection_notifications';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionNotifications];

/** "/notifications": both tabs start loading as the page opens. */
export function defineNotificationRoutes(router: Router): void {
  // The handler is a function, so recipes and page element are built when it is called, not while
  // routes are being defined.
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
