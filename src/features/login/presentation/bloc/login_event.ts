/**
 * Messages that `LoginBloc` turns into states: some carry what the user typed or which sign-in was
 * chosen, while the success, error and progress ones are added by the bloc itself when a request
 * ends. The bloc tells them apart with `instanceof`, so each kind needs its own class.
 */
export abstract class LoginEvent {}

export class LoginUsernameChanged extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginSubmitted extends LoginEvent {}

export class LoginSuccess extends LoginEvent {
  constructor(
    readonly isRegistered: boolean,
    readonly step: string,
  ) {
    super();
  }
}

/** The sign-in feature's own error event: the text to show once ("" for nothing). */
export class EventErrorGeneral extends LoginEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Ends the progress indicator. */
export class ProgressIndicatorChanged extends LoginEvent {}

export class GoogleSignInEvent extends LoginEvent {}

export class AppleSignInEvent extends LoginEvent {}

export class CountryCodeChanged extends LoginEvent {}

export class InitState extends LoginEvent {}
