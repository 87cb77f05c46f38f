import { BaseState } from '@/bloc/base_state';
import type { OtpResponse } from '../../domain/entities/otp_response';
import type { OnConfirmingOTPEvent } from './otp_event';

/** A code was sent; `secret` identifies the request the typed code must be confirmed against. */
export class StateOnReceivingOTP extends BaseState {
  constructor(
    readonly secret: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

export class ShouldEnableNextButtonState extends BaseState {
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The code was confirmed and the account registered. */
export class NavigateToOnBoardingRegistrationState extends BaseState {
  constructor(readonly data: OnConfirmingOTPEvent<OtpResponse>) {
    super();
  }
}
