import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import type { UserDetailsResponseModel } from '../../../login/data/models/user_details_response_model';
import { SideMenuRemoteSrc } from './side_menu_remote_src';

export class SideMenuRemoteSrcImpl extends SideMenuRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new client per call, so the token stored right now is the one sent.
  fetchUserInformation(): AsyncIterable<UserDetailsResponseModel> {
    return singleResult(new RestClient(RetroBase.dioData(), this.baseUrl).fetchUserData());
  }
}
