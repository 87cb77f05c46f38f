import type { Outcome } from '../../../../core/usecases/outcome';
import type { UserDetailsData } from '../entities/user_details_data';

/** The sign-in repository; each operation yields exactly one Outcome. */
export abstract class UserDetailRepository {
  /** The own profile, refreshed from the backend and stored before it is delivered. */
  abstract fetchUserDetails(): AsyncIterable<Outcome<UserDetailsData>>;
}
