/*
 * What `LoginViaOTPBloc` emits for the phone-code pages. Each class answers one kind of event, and
 * its fields, where it has some, come from that event. The bloc builds a new object for every
 * answer.
 */
import { BaseState } from '@/bloc/base_state';
import type { GetSecretKeyEntity } from '../../domain/entities/login_via_otp_entitiy';

export { StateInternetError } from '@/bloc/base_state';

export class GetSecretKeyResponseState extends BaseState {
  constructor(readonly response: GetSecretKeyEntity) {
    super();
  }
}

export class VerifyLoginSuccessState extends BaseState {
  constructor(
    readonly isRegistered: boolean,
    readonly step: string,
  ) {
    super();
  }
}

/** A request failed; `message` is what the user is told. */
export class LoginViaOtpEventErrorGeneralState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class CheckButtonStatusState extends BaseState {}
