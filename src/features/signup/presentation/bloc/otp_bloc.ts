/*
 * Runs phone sign-up as a chain of events. A free number makes the bloc send itself a
 * SendOTPEvent, and the reply to that request becomes a state holding the secret. The class stores
 * no number, code or secret between steps, so the confirming event has to bring back the secret
 * from that state. Failures and refusals from the three requests join one path, EventErrorGeneral,
 * which is turned into StateErrorGeneral.
 */
import { BaseEvent, EventErrorGeneral } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import type { OtpResponse } from '../../domain/entities/otp_response';
import { ConfirmOTPParams, type ConfirmOtp } from '../../domain/usecases/confirm_otp';
import {
  ValidateEmailPasswordParams,
  type ValidateEmailOrPassword,
} from '../../domain/usecases/validate_email_or_password';
import {
  VerifyPhoneToSendOTPParams,
  type VerifyPhoneToSendOTP,
} from '../../domain/usecases/verify_phone_to_send_otp';
import {
  ConfirmOTPAndRegisterUserEvent,
  ConfirmOTPEvent,
  OnConfirmingOTPEvent,
  OnReceivingOTPEvent,
  SendOTPEvent,
  ShouldEnableNext,
} from './otp_event';
import {
  NavigateToOnBoardingRegistrationState,
  ShouldEnableNextButtonState,
  StateOnReceivingOTP,
} from './otp_state';
import { ValidateEmailOrPhoneEvent } from './sign_up_event';

/**
 * Compared by exact match for the number check and the code request. The confirmation does not use
 * it: there a reply passes unless its status is "error".
 */
const SUCCESS = 'success';

/**
 * Proves a phone number for sign-up: checks it is free, sends a code, confirms the typed code and
 * registers the account. Requests start and return at once; their results come back as events.
 */
export class OTPBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly validateEmailOrPassword: ValidateEmailOrPassword,
    private readonly verifyPhoneToSendOTP: VerifyPhoneToSendOTP,
    private readonly confirmOtp: ConfirmOtp,
  ) {
    super(new StateLoading());
  }

  /**
   * Branches that start a request do not await it, so the generator ends while the request is
   * still running and the outcome comes back through add().
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ValidateEmailOrPhoneEvent) {
      void this.validateInput(event);
    } else if (event instanceof SendOTPEvent) {
      void this.sendOtp(event);
    } else if (event instanceof OnReceivingOTPEvent) {
      yield new StateOnReceivingOTP(event.secret, event.countryCode);
    } else if (event instanceof ShouldEnableNext) {
      // Any non-empty text enables the button, even a single space or one digit; the length of the
      // code is not checked here.
      yield new ShouldEnableNextButtonState(event.value !== '');
    } else if (event instanceof ConfirmOTPAndRegisterUserEvent) {
      // Yielded before the request starts, so the loading state comes ahead of whatever the
      // confirmation adds.
      yield new StateLoading();
      void this.confirm(
        new ConfirmOTPParams({
          name: event.name,
          username: event.username,
          number: event.number,
          code: event.code,
          countryCode: event.countryCode,
          secret: event.secret,
          email: event.email,
          password: event.password,
          mediaId: event.mediaId,
          idToken: event.idToken,
          isSocial: event.isSocial,
        }),
      );
    } else if (event instanceof ConfirmOTPEvent) {
      yield new StateLoading();
      // Just the number, code and secret come from the event. The remaining fields are sent blank,
      // with isSocial false.
      void this.confirm(
        new ConfirmOTPParams({
          name: '',
          username: '',
          number: event.number,
          code: event.code,
          countryCode: '',
          secret: event.secret,
          email: '',
          password: '',
          mediaId: '',
          idToken: '',
          isSocial: false,
        }),
      );
    } else if (event instanceof OnConfirmingOTPEvent) {
      // instanceof cannot see the type argument, hence the cast; it holds for events added by
      // confirm(), which wraps an OtpResponse. The state receives the whole event, so the reply is
      // reached as state.data.data.
      yield new NavigateToOnBoardingRegistrationState(event as OnConfirmingOTPEvent<OtpResponse>);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    }
  }

  private async validateInput(event: ValidateEmailOrPhoneEvent): Promise<void> {
    // An e-mail address is checked as typed, a phone number with its dial code in front: "91" and
    // "9800000001" give "919800000001". The follow-up SendOTPEvent gets the bare event.value
    // again.
    const value = event.isEmail ? event.value : event.countryCode + event.value;
    const params = new ValidateEmailPasswordParams(event.isEmail, value, event.countryCode);
    for await (const outcome of this.validateEmailOrPassword.call(params)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (reply) =>
          this.add(
            reply.status === SUCCESS
              ? new SendOTPEvent(event.value, event.countryCode)
              : new EventErrorGeneral(messageOf(reply)),
          ),
      );
    }
  }

  private async sendOtp(event: SendOTPEvent): Promise<void> {
    // The dial code is joined on here, so event.number must come without it; "919800000001" with
    // "91" would become "91919800000001".
    const params = new VerifyPhoneToSendOTPParams(event.countryCode + event.number, event.countryCode);
    for await (const outcome of this.verifyPhoneToSendOTP.call(params)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (reply) =>
          // A code request the server cannot be asked about again is no sent code.
          this.add(
            reply.status === SUCCESS && reply.secret !== ''
              ? new OnReceivingOTPEvent(reply.secret, event.countryCode)
              : new EventErrorGeneral(messageOf(reply)),
          ),
      );
    }
  }

  /**
   * Shared by both confirming events; they differ just in the params built for them.
   */
  private async confirm(params: ConfirmOTPParams): Promise<void> {
    for await (const outcome of this.confirmOtp.call(params)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (reply) =>
          // A refused code or registration stops here with the server's message; any reply that
          // does not say "error" registered.
          this.add(
            reply.status === 'error'
              ? new EventErrorGeneral(messageOf(reply))
              : new OnConfirmingOTPEvent<OtpResponse>(reply),
          ),
      );
    }
  }
}

/**
 * An empty message would leave the error state with nothing to show, so the generic text takes its
 * place.
 */
function messageOf(reply: { message: string }): string {
  return reply.message !== '' ? reply.message : GENERIC_FAILURE_TEXT;
}
