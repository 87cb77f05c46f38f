/*
 * States that the recovery pages tell apart with `instanceof`; those without fields are pure
 * signals, and the others carry what the next page needs.
 */
import { BaseState } from '@/bloc/base_state';
import type { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';

/** `isEmail` is true unless the first page's text reads as a phone number. */
export class CheckIsEmailState extends BaseState {
  constructor(readonly isEmail: boolean) {
    super();
  }
}

export class ClearTextFieldState extends BaseState {}

export class NavigateToResetPasswordPageState extends BaseState {
  constructor(
    readonly secret: string,
    readonly inputValue: string,
  ) {
    super();
  }
}

export class OnConfirmingForgotPasswordOTP extends BaseState {
  constructor(readonly data: GetResetOtpResponse) {
    super();
  }
}

export class OnCreatePasswordSuccessState extends BaseState {}

/**
 * Separate from a general error, so that the page can show its own wording instead of the
 * server's.
 */
export class ChooseNewPasswordState extends BaseState {}
