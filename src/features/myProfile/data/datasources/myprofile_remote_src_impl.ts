import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import { DateTimeConversion } from '../../../../utils/date_time';
import type { TealmartBookMarkResponseItemModel } from '../../../tealmart/data/models/tealmart_book_mark_response_item_model';
import { MyProfileRemoteSrc } from './myprofile_remote_src';

/** The action text that follows; the comparison is exact, so "follow" or "Following" unfollow. */
export const FOLLOW_ACTION = 'Follow';

export class MyProfileRemoteSrcImpl extends MyProfileRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new client per call, so the token stored right now is the one sent.
  private client(): RestClient {
    return new RestClient(RetroBase.dioData(), this.baseUrl);
  }

  private cacheBuster(): string {
    return new DateTimeConversion().getCurrentTime();
  }

  followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel> {
    const client = this.client();
    const cb = this.cacheBuster();
    return singleResult(
      action === FOLLOW_ACTION ? client.followTealmartCreator(guid, cb) : client.unFollowTealmartCreator(guid, cb),
    );
  }
}
