import { BaseEvent } from '@/bloc/base_event';
import type { GetSecretKeyEntity } from '../../domain/entities/login_via_otp_entitiy';

export { EventInternetError } from '@/bloc/base_event';

/** Asks for a code to be sent to the phone. */
export class GetOtpEvent extends BaseEvent {
  constructor(
    readonly phoneNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

/** A code was sent; the reply holds the secret of the request. */
export class GetSecretKeyResponse extends BaseEvent {
  constructor(readonly response: GetSecretKeyEntity) {
    super();
  }
}

/** Signs in with the typed code. */
export class VerifyOtpEvent extends BaseEvent {
  constructor(
    readonly phoneNumber: string,
    readonly secret: string,
    readonly otp: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

/** Signed in and the own profile stored. */
export class VerifyLoginSuccessEvent extends BaseEvent {
  constructor(
    readonly isRegistered: boolean,
    readonly step: string,
  ) {
    super();
  }
}

export class LoginViaOtpEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** A field changed: the pages look at their button again. */
export class CheckpButtonStatusEvent extends BaseEvent {}
