/*
 * Takes typed and social sign-ups through one validation step and then chooses the next page. A
 * Google or Apple sign-in stores its name, id and token in fields and adds a
 * ValidateEmailOrPhoneEvent marked as social. When that address is accepted, the fields are read
 * back to build the security check state. Typed input enters at the same event without the mark:
 * an accepted phone number is handed on with its dial code, an accepted e-mail address goes to the
 * plain security check.
 */
import { EventErrorGeneral, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { AppleSignUp } from '../../domain/usecases/apple_sign_up';
import type { GoogleSignUp } from '../../domain/usecases/google_sign_up';
import {
  ValidateEmailPasswordParams,
  type ValidateEmailOrPassword,
} from '../../domain/usecases/validate_email_or_password';
import {
  AppleSignUpEvent,
  CheckPasswordStrengthEvent,
  GoogleSignUpEvent,
  NavigateOnSecurityCheckEvent,
  NavigateOnSecurityCheckWithSocialMedia,
  OnSuccessfulValidatingEvent,
  ShowHidePasswordEvent,
  ValidateEmailOrPhoneEvent,
} from './sign_up_event';
import {
  CheckPasswordStrengthState,
  NavigateToSecurityCheckState,
  NavigateToSecurityCheckWithSocialState,
  OnShowHidePasswordState,
  onValidateEmailOrPhoneState,
} from './sign_up_state';

/**
 * Shown when the Google sign-in ends without an account, in place of the generic failure text.
 */
export const SIGN_UP_CANCELLED_TEXT = 'Error Sign up';

/**
 * The sign-up form's bloc: pre-validates the e-mail address or phone number, and gets the identity
 * of a Google or Apple sign-up. Requests start and return at once; results come back as events.
 */
export class SignUpBloc extends Bloc<BaseEvent, BaseState> {
  /** The Google display name or Apple given name of the last social sign-in. */
  private socialName: string | undefined;
  /** The Google account id or Apple user identifier of the last social sign-in. */
  private socialMediaId: string | undefined;
  /** The provider's signed identity token of the last social sign-in, the proof of its id. */
  private socialIdToken: string | undefined;

  constructor(
    private readonly validateEmailOrPassword: ValidateEmailOrPassword,
    private readonly googleSignUpCase: GoogleSignUp,
    private readonly appleSignUpCase: AppleSignUp,
  ) {
    super(new StateLoading());
  }

  /**
   * Steps that need a reply are handed to run() without waiting, so the generator ends at once. An
   * event that matches no branch, such as EventLoading, yields no state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ValidateEmailOrPhoneEvent) this.run(this.validateEmailOrPhone(event));
    else if (event instanceof OnSuccessfulValidatingEvent)
      yield new onValidateEmailOrPhoneState(event.data, event.countryCode, event.number);
    else if (event instanceof NavigateOnSecurityCheckEvent) yield new NavigateToSecurityCheckState();
    else if (event instanceof NavigateOnSecurityCheckWithSocialMedia)
      yield new NavigateToSecurityCheckWithSocialState(
        event.email,
        event.socialMediaId,
        event.name,
        event.idToken,
      );
    else if (event instanceof GoogleSignUpEvent) this.run(this.googleSignUp());
    else if (event instanceof AppleSignUpEvent) this.run(this.appleSignUp());
    else if (event instanceof ShowHidePasswordEvent) yield new OnShowHidePasswordState(!event.isVisible);
    else if (event instanceof CheckPasswordStrengthEvent) yield new CheckPasswordStrengthState();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  async validateEmailOrPhone(event: ValidateEmailOrPhoneEvent): Promise<void> {
    // "91" and "9800000001" are checked as "919800000001". An e-mail address is checked alone,
    // which is why the social sign-ups can pass an empty dial code.
    const value = event.isEmail ? event.value : event.countryCode + event.value;
    const params = new ValidateEmailPasswordParams(event.isEmail, value, event.countryCode);
    for await (const outcome of this.validateEmailOrPassword.call(params)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (reply) => {
          // Any status other than exactly "success" counts as a refusal, an empty one included.
          // The phone case is tested before the social flag, so that flag matters just for e-mail
          // addresses.
          if (reply.status !== 'success')
            this.add(new EventErrorGeneral(reply.message || GENERIC_FAILURE_TEXT));
          else if (!event.isEmail)
            this.add(new OnSuccessfulValidatingEvent(reply, event.countryCode, event.value));
          // The road is the caller's explicit choice, never read from an empty password.
          else if (event.isSocial)
            this.add(
              new NavigateOnSecurityCheckWithSocialMedia(
                event.value,
                this.socialMediaId ?? '',
                this.socialName ?? '',
                this.socialIdToken ?? '',
              ),
            );
          else this.add(new NavigateOnSecurityCheckEvent());
        },
      );
    }
  }

  async googleSignUp(): Promise<void> {
    for await (const outcome of this.googleSignUpCase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (account) => {
          // A null account is a sign-in that ended without a choice. The fields are emptied so
          // that the identity of an earlier sign-in does not remain.
          if (account === null) {
            this.socialName = '';
            this.socialMediaId = '';
            this.socialIdToken = '';
            this.add(new EventErrorGeneral(SIGN_UP_CANCELLED_TEXT));
            return;
          }
          // The identity must be stored before the event below is added, because the validation
          // reply reads it from these fields. Missing names and tokens become "".
          this.socialName = account.displayName ?? '';
          this.socialMediaId = account.id;
          this.socialIdToken = account.idToken ?? '';
          // The arguments are the address, an empty dial code, the e-mail flag, an empty password
          // and the social flag. The last one selects the social security check.
          this.add(new ValidateEmailOrPhoneEvent(account.email, '', true, '', true));
        },
      );
    }
  }

  async appleSignUp(): Promise<void> {
    // There is no null case here as there is for Google: an outcome is either a failure, whose
    // message is shown, or a credential.
    for await (const outcome of this.appleSignUpCase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (credential) => {
          this.socialName = credential.givenName ?? '';
          this.socialMediaId = credential.userIdentifier ?? '';
          this.socialIdToken = credential.identityToken ?? '';
          // Apple may leave out the address on a later sign-in. It is then checked as "", and the
          // reply to that check decides what the user sees.
          this.add(new ValidateEmailOrPhoneEvent(credential.email ?? '', '', true, '', true));
        },
      );
    }
  }

  // A broken stream must still end in a message, never in silence.
  private run(work: Promise<void>): void {
    // Expected failures arrive as outcomes and are handled by fold. This catches what is thrown
    // instead, for example by a stream that breaks off; since nobody awaits the promise, the error
    // would otherwise go unhandled.
    work.catch((error: unknown) => {
      debugPrint(`Sign-up step failed: ${String(error)}`);
      // The user gets the generic text, while the error's own details go to debugPrint.
      this.add(new EventErrorGeneral(GENERIC_FAILURE_TEXT));
    });
  }
}
