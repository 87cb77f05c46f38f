import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';

export abstract class SideMenuRemoteSrc {
  /** One element: the signed-in user's record, or the request's error. */
  abstract fetchUserInformation(): AsyncIterable<UserDetailsResponseModel>;
}
