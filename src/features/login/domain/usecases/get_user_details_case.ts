import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Outcome } from '../../../../core/usecases/outcome';
import type { UserDetailsData } from '../entities/user_details_data';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/**
 * The own profile: stored and delivered, `UnAuthorizedError` on 401, or the generic
 * `FailureMessage` for any other error.
 */
export class GetUserDetailsCase extends UseCase<UserDetailsData, NoParams> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<UserDetailsData>> {
    return this.repository.fetchUserDetails();
  }
}
