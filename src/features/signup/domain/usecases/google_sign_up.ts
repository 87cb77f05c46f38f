/*
 * Passes the repository's Outcome with the Google account straight through once the parameter
 * check has held. That check throws from call itself, before there is a stream, so it never shows
 * up as an Outcome.
 */
import { Outcome } from '@/core/usecases/outcome';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { GoogleSignUpAccount } from '../entities/social_sign_up_identity';
import type { SignUpRepository } from '../repositories/sign_up_repository';
import { checkParams } from './check_params';

/** The Google account the user signs up with; null when the user cancelled. */
export class GoogleSignUp extends UseCase<GoogleSignUpAccount | null, NoParams> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(params: NoParams): AsyncIterable<Outcome<GoogleSignUpAccount | null>> {
    checkParams(params, NoParams);
    return this.repository.fetchGoogleSignUpData();
  }
}
