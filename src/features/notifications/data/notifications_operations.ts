/*
 * Ties each notification operation to its HTTP method, route and reply parser, and sends it
 * through the inherited request without a body. The two list reads are GETs whose parser is
 * wrapped in refusable, while the other calls pass their fromJson directly. The calls on one
 * notification put its uuid in the route, and the switches share a private POST helper.
 */
import { RestClient, refusable } from '@/core/retrofit/rest_client';
import {
  DeleteNotificationItemModel,
  NotificationResponseItemModel,
  NotificationSettingsItemModel,
} from '@/features/notifications/data/models/notification_models';
import { noBody } from '@/core/retrofit/request_body';
import { path, type RequestPath } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class NotificationsOperations extends RestClient {
  /** One page of all notifications; `offset` is "" first and on refresh, then the last page's "load-next". */
  fetchNotification(offset: string, cb: string): Promise<NotificationResponseItemModel> {
    // The limit of 24 is written into this route and again into the comments route, so the two
    // lists keep the same page size only if both are edited together.
    return this.request(
      'GET',
      path`/api/v2/notifications/all?limit=24&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(NotificationResponseItemModel.fromJson),
    );
  }

  /** One page of the comment notifications, paged as `fetchNotification`. */
  fetchCommentNotification(offset: string, cb: string): Promise<NotificationResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/notifications/comments?limit=24&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(NotificationResponseItemModel.fromJson),
    );
  }

  markAsReadNotification(uuid: string): Promise<DeleteNotificationItemModel> {
    return this.request(
      'POST',
      path`/api/v2/notifications/read/${uuid}`,
      noBody,
      DeleteNotificationItemModel.fromJson,
    );
  }

  /**
   * Shares its route prefix with mark-as-read, which differs by the POST method and the "read"
   * segment before the uuid.
   */
  deleteNotification(uuid: string): Promise<DeleteNotificationItemModel> {
    return this.request(
      'DELETE',
      path`/api/v2/notifications/${uuid}`,
      noBody,
      DeleteNotificationItemModel.fromJson,
    );
  }

  /** The six switches carry no value: the server flips its own. */
  muteAllNotification(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteAllNotification`);
  }

  /**
   * The route's last segment differs from the method's name. The local flag for friend requests
   * likewise lies under PreferenceKeys.subscribeNotify.
   */
  muteFriendRequests(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/subscribernotification`);
  }

  muteFriendBirthdays(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/mutefriendbirthdaynotification`);
  }

  storyNotifications(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteStoryNotification`);
  }

  friendSuggestions(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteFriendSuggestionNotification`);
  }

  resetAllNotifications(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/resetNotification`);
  }

  /**
   * The result holds only the reply's status, not the new position of the switch. Because a switch
   * flips on the server, sending one twice undoes the first call, so a blind retry changes the
   * outcome.
   */
  private notificationSwitch(route: RequestPath): Promise<NotificationSettingsItemModel> {
    return this.request('POST', route, noBody, NotificationSettingsItemModel.fromJson);
  }
}
