/*
 * Supplies the signed-in user's record to the side menu, taking the start-up request when there is
 * one and otherwise sending a new request to `baseUrl`.
 */
import { Api } from '@/core/retrofit/api';
import { sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { startUpProfile } from '@/core/retrofit/start_up_profile';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { SideMenuRemoteSrc } from './side_menu_remote_src';

export class SideMenuRemoteSrcImpl extends SideMenuRemoteSrc {
  /**
   * The address matters only for a new request; a profile taken from start-up bypasses it.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchUserInformation(): AsyncIterable<UserDetailsResponseModel> {
    // Opened right after start-up, the menu reads the profile start-up has just asked for.
    return singleResult(startUpProfile.take() ?? sessionRestClient(this.baseUrl).fetchUserData());
  }
}
