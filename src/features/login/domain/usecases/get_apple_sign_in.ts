/*
 * Passes the Apple sign-in through to the repository and returns its stream of outcomes unchanged.
 * The parameter carries nothing and is ignored; it is there to fit the shape `UseCase` gives every
 * call.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { UserAccessData } from '../entities/user_access_data';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/** Sign in with Apple and its token request. */
export class GetAppleSignIn extends UseCase<UserAccessData, NoParams> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<UserAccessData>> {
    return this.repository.appleSignIn();
  }
}
