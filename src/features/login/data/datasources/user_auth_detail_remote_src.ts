import type { UserDetailsResponseModel } from '../models/user_details_response_model';

/** The sign-in backend calls; each gives a stream of one reply or one error. */
export abstract class UserAuthDetailRemoteSrc {
  abstract fetchUserDetails(): AsyncIterable<UserDetailsResponseModel>;
}
