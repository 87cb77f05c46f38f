/*
 * States that a listener tells apart by their class: a free phone number, two moves on to the
 * security check, and two changes in how the form looks. The plain move carries no values, while
 * the social one brings the account's values along.
 */
import { BaseState } from '@/bloc/base_state';
import type { SuccessResponseEntity } from '../../domain/entities/success_response_entity';

/** A phone number is free; the page sends the code to `countryCode` + `number`. */
export class onValidateEmailOrPhoneState extends BaseState {
  constructor(
    readonly data: SuccessResponseEntity,
    readonly countryCode: string,
    readonly number: string,
  ) {
    super();
  }
}

export class NavigateToSecurityCheckState extends BaseState {}

export class NavigateToSecurityCheckWithSocialState extends BaseState {
  constructor(
    readonly email: string,
    readonly socialMediaId: string,
    readonly name: string,
    readonly idToken: string,
  ) {
    super();
  }
}

export class OnShowHidePasswordState extends BaseState {
  constructor(readonly isVisible: boolean) {
    super();
  }
}

export class CheckPasswordStrengthState extends BaseState {}
