import { Validator } from '@/utils/validators';
import { FormSubmissionStatus, InitialFormStatus } from './form_submission_status';

interface LoginFields {
  readonly username: string;
  readonly password: string;
  readonly errorMessage: string;
  readonly formStatus: FormSubmissionStatus;
  readonly isProgress: boolean;
}

const validator = new Validator();

/** The one state of `LoginBloc`; every change is a new object, so every change is heard. */
export class LoginState implements LoginFields {
  readonly username: string;
  readonly password: string;
  /** "" means nothing to show. */
  readonly errorMessage: string;
  readonly formStatus: FormSubmissionStatus;
  readonly isProgress: boolean;

  constructor(fields: Partial<LoginFields> = {}) {
    this.username = fields.username ?? '';
    this.password = fields.password ?? '';
    this.errorMessage = fields.errorMessage ?? '';
    this.formStatus = fields.formStatus ?? new InitialFormStatus();
    this.isProgress = fields.isProgress ?? false;
  }

  /** The user name's check: a message, the marker "NumberEntered" for a phone number, or null when valid. */
  get isValidUsername(): string | null {
    return validator.validateEmailOrNumber(this.username);
  }

  /** The password's check: a message, or null when valid. */
  get isValidPassword(): string | null {
    return Validator.validatePassword(this.password);
  }

  progressState(isProgress: boolean): LoginState {
    return this.copy({ isProgress });
  }

  errorState(errorMessage: string): LoginState {
    return this.copy({ errorMessage });
  }

  usernameState(username: string): LoginState {
    return this.copy({ username });
  }

  passWordState(password: string): LoginState {
    return this.copy({ password });
  }

  formStatusState(formStatus: FormSubmissionStatus): LoginState {
    return this.copy({ formStatus });
  }

  private copy(change: Partial<LoginFields>): LoginState {
    return new LoginState({ ...this.fields(), ...change });
  }

  private fields(): LoginFields {
    const { username, password, errorMessage, formStatus, isProgress } = this;
    return { username, password, errorMessage, formStatus, isProgress };
  }
}
