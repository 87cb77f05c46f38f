/*
 * Turns events from the password recovery pages into states and runs the requests for a code, its
 * confirmation and the new password. An event reaches `mapEventToState`, which starts one of the
 * request methods without waiting for it. That method hands its outcomes to `each`, which adds a
 * second event, and a second pass through `mapEventToState` yields the state that a page reacts
 * to. The bloc keeps no progress of its own: the secret, the recovery value and the reset code
 * travel inside events and states, so each step has to pass on what the next one needs.
 */
import { BaseEvent, EventErrorGeneral } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import { Validator } from '@/utils/validators';
import { ConfirmOTPEvent, OnConfirmingOTPEvent } from '@/features/signup/presentation/bloc/otp_event';
import type { GetOtpResponse } from '../../domain/entities/get_otp_response';
import { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';
import {
  ConfirmForgotPasswordOtp,
  ConfirmForgotPasswordOtpParams,
} from '../../domain/usecases/confirm_forgot_password_otp';
import { CreatePasswordCase, CreatePasswordParams } from '../../domain/usecases/create_password_case';
import {
  GetOTPOnRequestedEmailCase,
  GetOTPOnRequestedEmailParams,
} from '../../domain/usecases/get_otp_on_requested_email_case';
import {
  GetOTPOnRequestedPhoneCase,
  GetOTPOnRequestedPhoneParams,
} from '../../domain/usecases/get_otp_on_requested_phone_case';
import {
  CheckIsEmailEvent,
  ChooseNewPasswordEvent,
  ClearTextFieldEvent,
  CreatePasswordEvent,
  OnCreatePasswordSuccessEvent,
  OnReceivingForgotOTPEvent,
  SendOTPOnForgotEvent,
} from './forgot_password_event';
import {
  CheckIsEmailState,
  ChooseNewPasswordState,
  ClearTextFieldState,
  NavigateToResetPasswordPageState,
  OnConfirmingForgotPasswordOTP,
  OnCreatePasswordSuccessState,
} from './forgot_password_state';

/**
 * Anchored at both ends, so the whole text must fit: "9800000000" matches, while nine digits, or
 * ten with a space between them, do not.
 */
const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{10}$/;
const SUCCESS = 'success';
/** The server's answer to a new password that is the one in use. */
export const USE_DIFFERENT_PASSWORD = 'use different password';

/** Whether the recovery pages treat `text` as an e-mail address (and not as a phone number). */
export function isRecoveryEmail(text: string): boolean {
  // The choice of request and the key sent with the code both rest on this one test. If they used
  // different tests, a code asked for by e-mail could be confirmed as a phone number.
  return Validator.isEmail(text);
}

/** A refusal's message; an empty one would show an empty error. */
function refusalMessage(message: string): string {
  return message === '' ? GENERIC_FAILURE_TEXT : message;
}

/**
 * Drives the three recovery pages. A handler starts its request and returns at once; the outcome
 * comes back as an event. Only a reply with "status" "success" moves on; any other reply shows
 * its message, and a failed request the failure's text.
 */
export class ForgotPasswordBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getOTPOnRequestedEmailCase: GetOTPOnRequestedEmailCase,
    private readonly getOTPOnRequestedPhoneCase: GetOTPOnRequestedPhoneCase,
    private readonly confirmForgotPasswordOtp: ConfirmForgotPasswordOtp,
    private readonly createPasswordUseCase: CreatePasswordCase,
  ) {
    super(new StateLoading());
  }

  /**
   * The request methods are started with `void`, so this generator ends before their replies
   * arrive. Their results can reach the pages only through `add`, never through a `yield` here.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof SendOTPOnForgotEvent) {
      if (isRecoveryEmail(event.inputText)) void this.getOTPOnRequestedEmail(event.inputText);
      else void this.getOTPOnRequestedMobile(event);
    } else if (event instanceof CheckIsEmailEvent) {
      // Looser than `isRecoveryEmail`: whatever is not a complete phone number counts as e-mail,
      // so a half-typed "98000" gives true and "9800000000" gives false.
      yield new CheckIsEmailState(!PHONE_PATTERN.test(event.text));
    } else if (event instanceof OnReceivingForgotOTPEvent) {
      yield new NavigateToResetPasswordPageState(event.secret, event.inputValue);
    } else if (event instanceof ConfirmOTPEvent) {
      // Yielded ahead of the request, so that listeners see the loading state before any outcome
      // of it.
      yield new StateLoading();
      void this.confirmTheOTPCase(event);
    } else if (event instanceof OnConfirmingOTPEvent) {
      // The event class belongs to the sign-up feature, so its data is narrowed here; data of
      // another type yields no state.
      if (event.data instanceof GetResetOtpResponse) yield new OnConfirmingForgotPasswordOTP(event.data);
    } else if (event instanceof CreatePasswordEvent) {
      // The one password rule of the app, checked before anything is sent.
      const invalid = Validator.validatePassword(event.password);
      // Null means the password passed. Otherwise the message is shown and the early return skips
      // both the loading state and the request.
      if (invalid !== null) {
        yield new StateErrorGeneral(invalid);
        return;
      }
      yield new StateLoading();
      void this.createPasswordCase(event);
    } else if (event instanceof OnCreatePasswordSuccessEvent) {
      yield new OnCreatePasswordSuccessState();
    } else if (event instanceof ChooseNewPasswordEvent) {
      yield new ChooseNewPasswordState();
    } else if (event instanceof ClearTextFieldEvent) {
      yield new ClearTextFieldState();
    } else if (event instanceof EventErrorGeneral) {
      // Refusals and failed requests end here as plain messages, as does a failed confirmation; a
      // page can't tell them apart by type.
      yield new StateErrorGeneral(event.message);
    }
  }

  /**
   * The request takes dial code and number as two arguments, while the next page gets them joined:
   * "+91" and "9800000000" become "+919800000000".
   */
  async getOTPOnRequestedMobile(event: SendOTPOnForgotEvent): Promise<void> {
    const params = new GetOTPOnRequestedPhoneParams(event.countryCode, event.inputText);
    // The code page keeps the dial code and the number as typed, untrimmed.
    const inputValue = event.countryCode + event.inputText;
    await this.onCodeRequest(this.getOTPOnRequestedPhoneCase.call(params), inputValue);
  }

  async getOTPOnRequestedEmail(text: string): Promise<void> {
    await this.onCodeRequest(
      this.getOTPOnRequestedEmailCase.call(new GetOTPOnRequestedEmailParams(text)),
      text,
    );
  }

  /**
   * The key tells the server which kind of value `event.number` holds. It is worked out again from
   * the text, because the event carries no such flag.
   */
  async confirmTheOTPCase(event: ConfirmOTPEvent): Promise<void> {
    const key = isRecoveryEmail(event.number) ? 'email' : 'phone_number';
    const params = new ConfirmForgotPasswordOtpParams(event.code, key, event.number, event.secret);
    await this.each(this.confirmForgotPasswordOtp.call(params), (reply) =>
      reply.status === SUCCESS
        ? new OnConfirmingOTPEvent(reply)
        : new EventErrorGeneral(refusalMessage(reply.message)),
    );
  }

  /**
   * The order of the checks matters: the refusal for a password already in use has to be caught
   * before the general one, or its raw server text would be shown. The match is exact, so a reply
   * worded differently falls through to the general message.
   */
  async createPasswordCase(event: CreatePasswordEvent): Promise<void> {
    const params = new CreatePasswordParams(event.code, event.userName, event.password);
    await this.each(this.createPasswordUseCase.call(params), (reply) => {
      if (reply.status === SUCCESS) return new OnCreatePasswordSuccessEvent();
      if (reply.status === 'error' && reply.message === USE_DIFFERENT_PASSWORD)
        return new ChooseNewPasswordEvent();
      return new EventErrorGeneral(refusalMessage(reply.message));
    });
  }

  /**
   * Shared by the e-mail and the phone request. `inputValue` is carried past the request and
   * paired with the reply's secret, since confirming the code needs both.
   */
  private async onCodeRequest(
    outcomes: AsyncIterable<Outcome<GetOtpResponse>>,
    inputValue: string,
  ): Promise<void> {
    await this.each(outcomes, (reply) =>
      reply.status === SUCCESS
        ? new OnReceivingForgotOTPEvent(reply.secret, inputValue)
        : new EventErrorGeneral(refusalMessage(reply.message)),
    );
  }

  /** Adds the event that the one outcome stands for; a failure becomes its message. */
  private async each<T>(
    outcomes: AsyncIterable<Outcome<T>>,
    onReply: (reply: T) => BaseEvent,
  ): Promise<void> {
    // The loop adds one event per outcome, in order; a source that ends without an outcome adds
    // none.
    for await (const outcome of outcomes) {
      this.add(outcome.fold((failure) => new EventErrorGeneral(messageOfFailure(failure)), onReply));
    }
  }
}
