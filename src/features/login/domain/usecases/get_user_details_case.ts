import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { Outcome } from '@/core/usecases/outcome';
import { NewSession } from '../entities/new_session';
import type { UserDetailsData } from '../entities/user_details_data';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/**
 * The own profile: stored and delivered, `UnAuthorizedError` on 401, or the generic
 * `FailureMessage` for any other error. `NoParams` asks with the stored session (start-up);
 * a `NewSession` asks with a sign-in's tokens and stores them only together with the profile.
 */
export class GetUserDetailsCase extends UseCase<UserDetailsData, NoParams | NewSession> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(params: NoParams | NewSession): AsyncIterable<Outcome<UserDetailsData>> {
    return this.repository.fetchUserDetails(params instanceof NewSession ? params.tokens : undefined);
  }
}
