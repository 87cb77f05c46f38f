/*
 * Passes on the repository's stream for the Apple credential after checking the parameter. The
 * check runs directly in call, so a wrong type throws at once instead of arriving as a failure
 * Outcome.
 */
import { Outcome } from '@/core/usecases/outcome';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { AppleSignUpCredential } from '../entities/social_sign_up_identity';
import type { SignUpRepository } from '../repositories/sign_up_repository';
import { checkParams } from './check_params';

/** The Sign in with Apple credential; a cancelled request is a failure. */
export class AppleSignUp extends UseCase<AppleSignUpCredential, NoParams> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(params: NoParams): AsyncIterable<Outcome<AppleSignUpCredential>> {
    checkParams(params, NoParams);
    return this.repository.fetchAppleSignUpData();
  }
}
