import { NotificationsOperations } from '@/features/notifications/data/notifications_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';

/** The notification centre asks for both tabs' first pages and the profile beside them at the tap. */
export function defineNotificationPrefetches(): void {
  definePrefetch(
    '/notifications',
    () =>
      void sendAhead(NotificationsOperations, (client) => [
        client.fetchNotification('', cacheBuster()),
        client.fetchProfileInfo(cacheBuster()),
        client.fetchCommentNotification('', cacheBuster()),
      ]),
  );
}
