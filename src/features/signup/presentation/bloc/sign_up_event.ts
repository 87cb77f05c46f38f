import { BaseEvent } from '@/bloc/base_event';
import type { SuccessResponseEntity } from '../../domain/entities/success_response_entity';

/** Asks whether the e-mail address or phone number of the form, or of a social sign-in, is free. */
export class ValidateEmailOrPhoneEvent extends BaseEvent {
  constructor(
    /** The e-mail address, or the phone number without its dial code. */
    readonly value: string,
    /** The dial code, as the country picker gave it ("91" until a country is picked). */
    readonly countryCode: string,
    readonly isEmail: boolean,
    readonly password: string,
    /** The value came from Google or Apple: the social road, whatever the password holds. */
    readonly isSocial: boolean,
  ) {
    super();
  }
}

/** A phone number is free: the page has the code sent to it. */
export class OnSuccessfulValidatingEvent extends BaseEvent {
  constructor(
    readonly data: SuccessResponseEntity,
    readonly countryCode: string,
    /** The phone number without its dial code. */
    readonly number: string,
  ) {
    super();
  }
}

/** A typed e-mail address is free: on to the security check with the form's values. */
export class NavigateOnSecurityCheckEvent extends BaseEvent {}

/** The e-mail address of a Google or Apple account is free: on to the security check with its values. */
export class NavigateOnSecurityCheckWithSocialMedia extends BaseEvent {
  constructor(
    readonly email: string,
    readonly socialMediaId: string,
    readonly name: string,
    /** The provider's signed identity token that proves `socialMediaId`. */
    readonly idToken: string,
  ) {
    super();
  }
}

export class GoogleSignUpEvent extends BaseEvent {}

export class AppleSignUpEvent extends BaseEvent {}

export class ShowHidePasswordEvent extends BaseEvent {
  /** Whether the password is shown now. */
  constructor(readonly isVisible: boolean) {
    super();
  }
}

/** The form changed: the page redraws its strength bars and button. */
export class CheckPasswordStrengthEvent extends BaseEvent {}
