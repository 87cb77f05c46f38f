/*
 * Puts the remote source's streams behind the domain's repository contract. Each operation passes
 * its arguments on and wraps the stream in firstOf, which yields a single Outcome: the first value
 * on the right, or the error, turned into a failure, on the left. The import is renamed because
 * this module exports a checkErrorState of its own that adds the sign-up label.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { OtpResponse } from '../../domain/entities/otp_response';
import type {
  AppleSignUpCredential,
  GoogleSignUpAccount,
} from '../../domain/entities/social_sign_up_identity';
import type { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { SignUpRepository } from '../../domain/repositories/sign_up_repository';
import type { ConfirmOTPParams } from '../../domain/usecases/confirm_otp';
import type { VerifyPhoneToSendOTPParams } from '../../domain/usecases/verify_phone_to_send_otp';
import type { SignUpRemoteSrc } from '../datasources/sign_up_remote_src';

/** Every error, 401 and a lost connection included, is the one generic failure. */
export function checkErrorState(error: unknown): Failure {
  return failureOfError(error, { label: 'Sign-up request failed: ' });
}

/**
 * A generator body runs only when iterated, so the stream is not read before the caller starts its
 * loop.
 */
async function* firstOf<T>(stream: AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = Outcome.right(await firstResult(stream));
  } catch (error) {
    outcome = Outcome.left(checkErrorState(error));
  }
  // The yield stays after the try, so only errors from reading the stream become a failure.
  yield outcome;
}

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly remote: SignUpRemoteSrc) {
    super();
  }

  validateInputValue(isEmail: boolean, value: string): AsyncIterable<Outcome<SuccessResponseEntity>> {
    return firstOf(this.remote.validateInputValues(isEmail, value));
  }

  verifyOTP(params: VerifyPhoneToSendOTPParams): AsyncIterable<Outcome<OtpResponse>> {
    return firstOf(this.remote.verifyOTP(params));
  }

  /**
   * One outcome covers both requests: the registration's reply, or the confirmation's when the
   * code is refused.
   */
  confirmOTP(params: ConfirmOTPParams): AsyncIterable<Outcome<OtpResponse>> {
    return firstOf(this.remote.confirmOTP(params));
  }

  fetchGoogleSignUpData(): AsyncIterable<Outcome<GoogleSignUpAccount | null>> {
    return firstOf(this.remote.fetchGoogleSignUpData());
  }

  fetchAppleSignUpData(): AsyncIterable<Outcome<AppleSignUpCredential>> {
    return firstOf(this.remote.fetchAppleSignUpData());
  }
}
