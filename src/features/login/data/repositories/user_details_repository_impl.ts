import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { FailureMessage, InternetFailure, UnAuthorizedError, type Failure } from '@/core/failure/failure';
import { hasStoredSession } from '@/core/retrofit/start_up_reply';
import {
  checkStatus,
  failureWithout401,
  failureWithUnauthorizedError,
  GENERIC_FAILURE_TEXT,
} from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { UserDetailsData } from '../../domain/entities/user_details_data';
import { UserDetailRepository } from '../../domain/repositories/user_detail_repository';
import type { UserAuthDetailRemoteSrc } from '../datasources/user_auth_detail_remote_src';
import type { LoginInputDataModel } from '../models/login_input_data_model';
import type { GetOtpInputModel, VerifyOtpInputModel } from '../models/login_via_otp_lnput_model';
import type { GetOTPVerifyResponseModel } from '../models/login_via_otp_response_model';
import type { GetSecretKeyEntity } from '../../domain/entities/login_via_otp_entitiy';
import type { LoginResponse } from '../models/login_response';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';

/** The store takes professions and "icontime" as texts only; checked before a new session writes anything. */
function checkStorable(model: UserDetailsResponseModel): void {
  if (!model.professions.every((item) => typeof item === 'string'))
    throw new TypeError('"professions" holds a value that is not a text');
  if (typeof model.icontime !== 'string') throw new TypeError('"icontime" is not a text');
}

export class UserDetailsRepositoryImpl extends UserDetailRepository {
  constructor(
    private readonly remote: UserAuthDetailRemoteSrc,
    private readonly preferences: CRVSharedPreferences,
  ) {
    super();
  }

  async *authUser(input: LoginInputDataModel): AsyncGenerator<Outcome<UserAccessData>> {
    yield await this.tokenOutcome(() => this.remote.fetchAuthDetails(input), false);
  }

  async *googleSignIn(): AsyncGenerator<Outcome<UserAccessData>> {
    yield await this.tokenOutcome(() => this.remote.googleSignIn(), true);
  }

  async *appleSignIn(): AsyncGenerator<Outcome<UserAccessData>> {
    yield await this.tokenOutcome(() => this.remote.appleSignIn(), true);
  }

  /** The code request's reply as it came; a refusal ("status" "error") is its message. */
  async *getOtp(input: GetOtpInputModel): AsyncGenerator<Outcome<GetSecretKeyEntity>> {
    try {
      const reply = await firstResult(this.remote.getOtp(input));
      yield reply.status === 'error'
        ? Outcome.left(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT))
        : Outcome.right(reply);
    } catch (error) {
      yield Outcome.left(await this.phoneCodeFailure(error));
    }
  }

  /**
   * The phone-code grant's session, held in memory like the other grants': the profile fetch that
   * follows stores it. A refusal, or a reply without an access token, signs nobody in.
   */
  async *verifyOtp(input: VerifyOtpInputModel): AsyncGenerator<Outcome<GetOTPVerifyResponseModel>> {
    try {
      const reply = await firstResult(this.remote.verifyOtp(input));
      yield reply.status === 'error' || reply.accessToken === ''
        ? Outcome.left(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT))
        : Outcome.right(reply);
    } catch (error) {
      yield Outcome.left(await this.phoneCodeFailure(error));
    }
  }

  // The phone-code operations alone tell a lost connection apart.
  private async phoneCodeFailure(error: unknown): Promise<Failure> {
    if (failureWithout401(error) instanceof InternetFailure) return new InternetFailure();
    const failure = await this.checkErrorState(error);
    debugPrint(`Final error is ${describeHttpError(error)}`);
    return failure;
  }

  async *fetchUserDetails(session?: UserAccessData): AsyncGenerator<Outcome<UserDetailsData>> {
    // Without a stored session the server could only answer 401: that answer is given here.
    if (session === undefined && !hasStoredSession()) {
      yield Outcome.left(new UnAuthorizedError());
      return;
    }
    let outcome: Outcome<UserDetailsData>;
    try {
      const model = await firstResult(this.remote.fetchUserDetails(session));
      // Status first: a refusal stores nothing and signs nobody in, whatever profile it carries.
      const refused = checkStatus(model);
      outcome = refused ? Outcome.left(refused) : Outcome.right(this.storedProfile(model, session));
    } catch (error) {
      debugPrint(`Error is ${describeHttpError(error)}`);
      await this.checkErrorState(error);
      // 401 means the session is not accepted; everything else, the network included, is generic.
      outcome = Outcome.left(failureWithUnauthorizedError(error));
    }
    yield outcome;
  }

  /** Every caught error of this repository is the general text; no internet failure is told apart. */
  async checkErrorState(error: unknown): Promise<Failure> {
    return failureOfError(error);
  }

  private async tokenOutcome(
    request: () => AsyncIterable<LoginResponse>,
    social: boolean,
  ): Promise<Outcome<UserAccessData>> {
    try {
      return this.accepted(await firstResult(request()));
    } catch (error) {
      if (social) debugPrint(`Final error is ${describeHttpError(error)}`);
      return Outcome.left(await this.checkErrorState(error));
    }
  }

  /** A reply that says "error", or that opens no session, signs nobody in; nothing is stored here either way. */
  private accepted(reply: LoginResponse): Outcome<UserAccessData> {
    if (reply.status === 'error')
      return Outcome.left(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT));
    if (reply.accessToken === '')
      return Outcome.left(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT));
    return Outcome.right(reply);
  }

  /** Stored before it is delivered, so whoever reacts to the profile reads the new keys. */
  private storedProfile(model: UserDetailsResponseModel, session?: UserAccessData): UserDetailsResponseModel {
    model.markRegistrationFromStep();
    if (session) {
      // A sign-in is stored whole or not at all: tokens and profile arrived, and both can be written.
      checkStorable(model);
      this.preferences.upDateUserDetails(session);
    }
    this.preferences.setUserDetails(model.forPreferences());
    return model;
  }
}
