import { BaseEvent } from '@/bloc/base_event';

/** Asks for a code; an e-mail address goes as it is, anything else as a phone number after `countryCode`. */
export class SendOTPOnForgotEvent extends BaseEvent {
  constructor(
    readonly countryCode: string,
    readonly inputText: string,
  ) {
    super();
  }
}

/** The first page's field changed to `text`. */
export class CheckIsEmailEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ClearTextFieldEvent extends BaseEvent {}

/** A code was sent; `secret` identifies the request, `inputValue` is what it was sent for. */
export class OnReceivingForgotOTPEvent extends BaseEvent {
  constructor(
    readonly secret: string,
    readonly inputValue: string,
  ) {
    super();
  }
}

export class CreatePasswordEvent extends BaseEvent {
  constructor(
    readonly code: string,
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class OnCreatePasswordSuccessEvent extends BaseEvent {}

/** The server refused the new password because it is the one in use. */
export class ChooseNewPasswordEvent extends BaseEvent {}
