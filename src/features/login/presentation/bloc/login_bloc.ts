import type { Failure } from '@/core/failure/failure';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { LoginInputDataModel } from '../../data/models/login_input_data_model';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { NewSession } from '../../domain/entities/new_session';
import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { GetAppleSignIn } from '../../domain/usecases/get_apple_sign_in';
import type { GetGoogleSignIn } from '../../domain/usecases/get_google_sign_in';
import type { GetUserAuthCase } from '../../domain/usecases/get_user_auth_case';
import type { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { FormSubmitting, SubmissionSuccess } from './form_submission_status';
import {
  AppleSignInEvent,
  EventErrorGeneral,
  GoogleSignInEvent,
  LoginEvent,
  LoginPasswordChanged,
  LoginSubmitted,
  LoginSuccess,
  LoginUsernameChanged,
  ProgressIndicatorChanged,
} from './login_event';
import { LoginState } from './login_state';

/**
 * The sign-in form and its requests: the token request (password, Google or Apple), then the own
 * profile with the new tokens. The requests run beside the event queue, so typing goes on while
 * they are out; their results come back as events.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // One sign-in at a time: a second tap while one is out would sign in, connect and navigate twice.
  private signingIn = false;

  constructor(
    private readonly getUserAuthCase: GetUserAuthCase,
    private readonly getUserDetailsCase: GetUserDetailsCase,
    private readonly getGoogleSignIn: GetGoogleSignIn,
    private readonly getAppleSignIn: GetAppleSignIn,
  ) {
    super(new LoginState());
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginUsernameChanged) {
      yield this.state.usernameState(event.username);
    } else if (event instanceof LoginPasswordChanged) {
      yield this.state.passWordState(event.password);
    } else if (event instanceof LoginSubmitted) {
      if (!this.startSignIn()) return;
      yield this.state.formStatusState(new FormSubmitting());
      yield this.state.progressState(true);
      void this.getAuthDetails();
    } else if (event instanceof LoginSuccess) {
      yield this.state.formStatusState(new SubmissionSuccess(event.isRegistered, event.step));
    } else if (event instanceof EventErrorGeneral) {
      yield this.state.errorState(event.message);
    } else if (event instanceof ProgressIndicatorChanged) {
      yield this.state.progressState(false);
    } else if (event instanceof GoogleSignInEvent) {
      if (!this.startSignIn()) return;
      yield this.state.progressState(true);
      void this.googleSignIn();
    } else if (event instanceof AppleSignInEvent) {
      if (!this.startSignIn()) return;
      yield this.state.progressState(true);
      void this.appleSignIn();
    }
    // CountryCodeChanged and InitState change nothing.
  }

  async getAuthDetails(): Promise<void> {
    const { username, password } = this.state;
    await this.handleToken(this.getUserAuthCase.call(new LoginInputDataModel(username, password)));
  }

  async googleSignIn(): Promise<void> {
    await this.handleToken(this.getGoogleSignIn.call(new NoParams()));
  }

  async appleSignIn(): Promise<void> {
    await this.handleToken(this.getAppleSignIn.call(new NoParams()));
  }

  /** The profile, asked for with the tokens that just came; both are stored only when it arrives. */
  async fetchUserDetails(tokens: UserAccessData): Promise<void> {
    for await (const outcome of this.getUserDetailsCase.call(new NewSession(tokens))) {
      outcome.fold(
        (failure) => this.fail(failure),
        (profile) => {
          this.add(new ProgressIndicatorChanged());
          const step = profile instanceof UserDetailsResponseModel ? profile.step : '';
          this.add(new LoginSuccess(profile.isRegistered, step));
        },
      );
    }
  }

  private async handleToken(outcomes: AsyncIterable<Outcome<UserAccessData>>): Promise<void> {
    for await (const outcome of outcomes) {
      const tokens = outcome.fold(
        (failure) => {
          this.fail(failure);
          return null;
        },
        (value) => value,
      );
      if (tokens) await this.fetchUserDetails(tokens);
    }
  }

  // Stays taken after a success: the page is leaving.
  private startSignIn(): boolean {
    if (this.signingIn) return false;
    this.signingIn = true;
    return true;
  }

  /** The text first, then the end of the progress indicator. */
  private fail(failure: Failure): void {
    this.signingIn = false;
    this.add(new EventErrorGeneral(this.mapFailureToMessage(failure)));
    this.add(new ProgressIndicatorChanged());
  }

  private mapFailureToMessage(failure: Failure): string {
    const text = messageOfFailure(failure);
    debugPrint(text);
    return text;
  }
}
