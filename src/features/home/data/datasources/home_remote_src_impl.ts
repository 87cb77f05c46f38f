import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import { DateTimeConversion } from '../../../../utils/date_time';
import type { NotificationCountResponseItemModel } from '../models/notification_count_response_item_model';
import { HomeRemoteSrc } from './home_remote_src';

export class HomeRemoteSrcImpl extends HomeRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new client per call, so the token stored right now is the one sent.
  fetchNotificationCount(): AsyncIterable<NotificationCountResponseItemModel> {
    const client = new RestClient(RetroBase.dioData(), this.baseUrl);
    return singleResult(client.fetchNotificationCount(new DateTimeConversion().getCurrentTime()));
  }
}
