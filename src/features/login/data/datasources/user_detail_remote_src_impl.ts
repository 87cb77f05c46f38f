import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import type { UserDetailsResponseModel } from '../models/user_details_response_model';
import { UserAuthDetailRemoteSrc } from './user_auth_detail_remote_src';

export class UserDetailRemoteSrcImpl extends UserAuthDetailRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /** A new authorised client per call, so the token stored right now is the one sent. */
  fetchUserDetails(): AsyncIterable<UserDetailsResponseModel> {
    return singleResult(new RestClient(RetroBase.dioData(), this.baseUrl).fetchUserData());
  }
}
