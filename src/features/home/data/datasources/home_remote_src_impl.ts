/*
 * Sends the notification count request through a session client and wraps its single reply as an
 * async iterable. A new client and a new cache-buster are made for each call; the base address can
 * be replaced through the constructor.
 */
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { NotificationCountResponseItemModel } from '../models/notification_count_response_item_model';
import { HomeRemoteSrc } from './home_remote_src';

export class HomeRemoteSrcImpl extends HomeRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchNotificationCount(): AsyncIterable<NotificationCountResponseItemModel> {
    const client = sessionRestClient(this.baseUrl);
    return singleResult(client.fetchNotificationCount(cacheBuster()));
  }
}
