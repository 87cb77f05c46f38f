import type { BaseEvent } from '@/bloc/base_event';
import { EventInternetError } from '@/bloc/base_event';
import { StateInternetError, StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { GetOtpInputModel, VerifyOtpInputModel } from '../../data/models/login_via_otp_lnput_model';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import type { VerifyOtpResponseEntity } from '../../domain/entities/login_via_otp_entitiy';
import { NewSession } from '../../domain/entities/new_session';
import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { GetOTPUsecase } from '../../domain/usecases/get_otp_usecase';
import type { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import type { VerifyOtpUsecase } from '../../domain/usecases/verify_otp_usecase';
import {
  CheckpButtonStatusEvent,
  GetOtpEvent,
  GetSecretKeyResponse,
  LoginViaOtpEventErrorGeneral,
  VerifyLoginSuccessEvent,
  VerifyOtpEvent,
} from './login_via_otp_event';
import {
  CheckButtonStatusState,
  GetSecretKeyResponseState,
  LoginViaOtpEventErrorGeneralState,
  VerifyLoginSuccessState,
} from './login_via_otp_state';

export const NO_INTERNET_TEXT = 'No Internet Connection';

const SUCCESS = 'success';
const PHONE_NUMBER_KEY = 'phone_number';
const CLIENT_ID = 'mobile';
const GRANT_TYPE = 'password';

/**
 * Phone-code sign-in: asks for a code, then signs in with it and fetches the own profile. The two
 * flags belong to the pages (the overlay and the resend countdown); the bloc only holds them.
 */
export class LoginViaOTPBloc extends Bloc<BaseEvent, BaseState> {
  /** True while a page shows its progress overlay. */
  readonly isLoading = new ValueNotifier(false);
  /** True while the code page's second countdown (after a resend) runs. */
  readonly isResend = new ValueNotifier(false);

  constructor(
    private readonly getOTPUsecase: GetOTPUsecase,
    private readonly verifyOtpUsecase: VerifyOtpUsecase,
    private readonly getUserDetailsCase: GetUserDetailsCase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Requests run on their own and report back as events, so a resend never waits for a sign-in.
    if (event instanceof GetOtpEvent) this.run(this.getOtp(event.countryCode, event.phoneNumber));
    else if (event instanceof GetSecretKeyResponse) yield new GetSecretKeyResponseState(event.response);
    else if (event instanceof VerifyOtpEvent)
      this.run(this.verifyOtp(event.phoneNumber, event.secret, event.otp, event.countryCode));
    else if (event instanceof VerifyLoginSuccessEvent)
      yield new VerifyLoginSuccessState(event.isRegistered, event.step);
    else if (event instanceof LoginViaOtpEventErrorGeneral)
      yield new LoginViaOtpEventErrorGeneralState(event.message);
    else if (event instanceof CheckpButtonStatusEvent) yield new CheckButtonStatusState();
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET_TEXT);
  }

  override close(): Promise<void> {
    this.isLoading.dispose();
    this.isResend.dispose();
    return super.close();
  }

  private async getOtp(countryCode: string, phoneNumber: string): Promise<void> {
    const body = new GetOtpInputModel(countryCode, PHONE_NUMBER_KEY, false, countryCode + phoneNumber);
    for await (const outcome of this.getOTPUsecase.call(body)) {
      outcome.fold(
        (failure) => this.addFailure(failure),
        (reply) => {
          if (reply.status === SUCCESS) this.add(new GetSecretKeyResponse(reply));
          // Any other answer must still end the page's overlay.
          else this.add(new LoginViaOtpEventErrorGeneral(reply.message || GENERIC_FAILURE_TEXT));
        },
      );
    }
  }

  private async verifyOtp(
    phoneNumber: string,
    secret: string,
    otp: string,
    countryCode: string,
  ): Promise<void> {
    const body = new VerifyOtpInputModel(countryCode + phoneNumber, CLIENT_ID, GRANT_TYPE, otp, secret);
    for await (const outcome of this.verifyOtpUsecase.call(body)) {
      const reply = outcome.fold<VerifyOtpResponseEntity | null>(
        (failure) => {
          this.addFailure(failure);
          return null;
        },
        (value) => value,
      );
      if (reply === null) continue;
      if (reply.status === SUCCESS) await this.fetchUserDetails(reply);
      else this.add(new LoginViaOtpEventErrorGeneral(reply.message || GENERIC_FAILURE_TEXT));
    }
  }

  /** The profile is asked for with the new tokens; both are stored only once it arrived. */
  private async fetchUserDetails(session: UserAccessData): Promise<void> {
    for await (const outcome of this.getUserDetailsCase.call(new NewSession(session))) {
      outcome.fold(
        (failure) => this.add(new LoginViaOtpEventErrorGeneral(this.shownMessage(failure))),
        (profile) => {
          const step = profile instanceof UserDetailsResponseModel ? profile.step : '';
          this.add(new VerifyLoginSuccessEvent(profile.isRegistered, step));
        },
      );
    }
  }

  private addFailure(failure: Failure): void {
    if (failure instanceof InternetFailure) this.add(new EventInternetError());
    else if (failure instanceof FailureMessage)
      this.add(new LoginViaOtpEventErrorGeneral(this.shownMessage(failure)));
  }

  /** The server's or the repository's text; a failure without one is shown as the generic text. */
  private shownMessage(failure: Failure): string {
    const text = this.mapFailureToMessage(failure);
    return failure instanceof FailureMessage && text !== '' ? text : GENERIC_FAILURE_TEXT;
  }

  mapFailureToMessage(failure: Failure): string {
    const text = messageOfFailure(failure);
    debugPrint(text);
    return text;
  }

  // A request that breaks anyway must not leave the overlay up for good.
  private run(work: Promise<void>): void {
    work.catch((error: unknown) => {
      debugPrint(`Phone sign-in failed: ${String(error)}`);
      this.add(new LoginViaOtpEventErrorGeneral(GENERIC_FAILURE_TEXT));
    });
  }
}
