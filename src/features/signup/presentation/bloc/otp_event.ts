import { BaseEvent } from '@/bloc/base_event';

/** Sends a code to a phone number. */
export class SendOTPEvent extends BaseEvent {
  constructor(
    /** The phone number without its dial code. */
    readonly number: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

/** A code was sent; `secret` identifies that code request. */
export class OnReceivingOTPEvent extends BaseEvent {
  constructor(
    readonly secret: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

/** The page's field changed to `value`. */
export class ShouldEnableNext extends BaseEvent {
  constructor(readonly value: string) {
    super();
  }
}

export interface ConfirmOTPAndRegisterUserValues {
  readonly name: string;
  /** The phone number without its dial code. */
  readonly username: string;
  /** The dial code followed by the phone number. */
  readonly number: string;
  readonly countryCode: string;
  readonly code: string;
  readonly secret: string;
  readonly email: string;
  readonly emailAvailability: boolean;
  readonly password: string;
  readonly mediaId: string;
  /** The provider's signed identity token proving `mediaId`; "" on the password road. */
  readonly idToken: string;
  /** Registers from Google or Apple (with `mediaId`) instead of with a password. */
  readonly isSocial: boolean;
}

/** Confirms the typed code and registers the account. */
export class ConfirmOTPAndRegisterUserEvent extends BaseEvent implements ConfirmOTPAndRegisterUserValues {
  readonly name: string;
  readonly username: string;
  readonly number: string;
  readonly countryCode: string;
  readonly code: string;
  readonly secret: string;
  readonly email: string;
  readonly emailAvailability: boolean;
  readonly password: string;
  readonly mediaId: string;
  readonly idToken: string;
  readonly isSocial: boolean;

  constructor(values: ConfirmOTPAndRegisterUserValues) {
    super();
    this.name = values.name;
    this.username = values.username;
    this.number = values.number;
    this.countryCode = values.countryCode;
    this.code = values.code;
    this.secret = values.secret;
    this.email = values.email;
    this.emailAvailability = values.emailAvailability;
    this.password = values.password;
    this.mediaId = values.mediaId;
    this.idToken = values.idToken;
    this.isSocial = values.isSocial;
  }
}

/** Confirms a code without registering; password recovery puts its input value in `number`. */
export class ConfirmOTPEvent extends BaseEvent {
  constructor(
    readonly number: string,
    readonly code: string,
    readonly secret: string,
  ) {
    super();
  }
}

/** A confirmation was accepted; `data` is the server's reply. */
export class OnConfirmingOTPEvent<T = unknown> extends BaseEvent {
  constructor(readonly data: T) {
    super();
  }
}
