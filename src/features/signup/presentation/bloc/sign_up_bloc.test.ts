/*
 * Drives SignUpBloc through its public events and compares the states that come out. The use cases
 * are real, and a fake repository beneath them supplies the outcomes and records which values were
 * checked. Each test builds its own bloc with setUp, adds events, waits with settle and then
 * compares the complete list of states, so an extra state fails a test just as a missing one does.
 */
import { EventErrorGeneral, EventLoading, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { OtpResponse } from '../../domain/entities/otp_response';
import type {
  AppleSignUpCredential,
  GoogleSignUpAccount,
} from '../../domain/entities/social_sign_up_identity';
import { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { SignUpRepository } from '../../domain/repositories/sign_up_repository';
import { AppleSignUp } from '../../domain/usecases/apple_sign_up';
import { GoogleSignUp } from '../../domain/usecases/google_sign_up';
import { ValidateEmailOrPassword } from '../../domain/usecases/validate_email_or_password';
import { SignUpBloc } from './sign_up_bloc';
import {
  AppleSignUpEvent,
  CheckPasswordStrengthEvent,
  GoogleSignUpEvent,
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
 * Written out instead of imported, so a change to the wording of the bloc's fallback text shows up
 * here as a failing test.
 */
const GENERIC = 'Something went wrong,Please try again';
/**
 * The default answer to a check. The phone test also expects this reply inside the resulting
 * state.
 */
const FREE = new SuccessResponseEntity('success', 'Email is available');
const GOOGLE: GoogleSignUpAccount = {
  id: 'g-42',
  email: 'asha@gmail.com',
  displayName: 'Asha Rao',
  idToken: 'google.id.token',
};

/** Answers with what a test sets and records the values it was asked to check. */
class FakeSignUpRepository extends SignUpRepository {
  /**
   * These three outcomes describe a successful run; a test overwrites the one it wants to go
   * differently before adding its event.
   */
  validation: Outcome<SuccessResponseEntity> = Outcome.right(FREE);
  google: Outcome<GoogleSignUpAccount | null> = Outcome.right(GOOGLE);
  apple: Outcome<AppleSignUpCredential> = Outcome.right({
    userIdentifier: 'apple-7',
    givenName: 'Asha',
    email: 'asha@icloud.com',
    identityToken: 'apple.id.token',
  });
  /**
   * Pairs of the e-mail flag and the value as it reached the repository, so after any dial code
   * was joined on.
   */
  readonly validated: [boolean, string][] = [];

  /**
   * A generator body runs when it is iterated, so a value is recorded once the bloc reads the
   * stream. One outcome is yielded and the stream ends.
   */
  async *validateInputValue(isEmail: boolean, value: string): AsyncGenerator<Outcome<SuccessResponseEntity>> {
    this.validated.push([isEmail, value]);
    yield this.validation;
  }
  verifyOTP(): AsyncIterable<Outcome<OtpResponse>> {
    throw new Error('the form never sends a code itself');
  }
  confirmOTP(): AsyncIterable<Outcome<OtpResponse>> {
    throw new Error('the form never registers');
  }
  async *fetchGoogleSignUpData(): AsyncGenerator<Outcome<GoogleSignUpAccount | null>> {
    yield this.google;
  }
  async *fetchAppleSignUpData(): AsyncGenerator<Outcome<AppleSignUpCredential>> {
    yield this.apple;
  }
}

const blocs: SignUpBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a bloc is closed after its own
  // test and not again after later ones.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function setUp() {
  const repository = new FakeSignUpRepository();
  const bloc = new SignUpBloc(
    new ValidateEmailOrPassword(repository),
    new GoogleSignUp(repository),
    new AppleSignUp(repository),
  );
  blocs.push(bloc);
  const states: BaseState[] = [];
  // Subscribed before the test adds an event, so no resulting state is missed.
  bloc.listen((state) => states.push(state));
  return { bloc, states, repository };
}

/**
 * Gives the event loop six zero-delay turns. A social sign-up needs several hops: its event, the
 * account, the validation event, the reply, the navigation event and the state. The number of
 * turns is fixed, so a test with a much longer chain may need more.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('SignUpBloc', () => {
  describe('pre-validation of the form', () => {
    // The dial code is joined exactly as given: "91" yields "919800000001", and "+91" keeps its
    // plus sign in "+919800000001".
    test.each([
      ['no country picked', '91', '919800000001'],
      ['India picked', '+91', '+919800000001'],
    ])(
      'a free phone number (%s) is checked with its dial code and handed on without it',
      async (_n, dial, checked) => {
        const { bloc, states, repository } = setUp();
        bloc.add(new ValidateEmailOrPhoneEvent('9800000001', dial, false, 'Secret123', false));
        await settle();
        expect(repository.validated).toEqual([[false, checked]]);
        // The state keeps the dial code and the bare number apart, so a later step can join them
        // without doubling the code.
        expect(states).toEqual([new onValidateEmailOrPhoneState(FREE, dial, '9800000001')]);
      },
    );

    test.each([
      ['with a password', 'Secret123'],
      // Not read as a social sign-up: the road is the event's flag.
      ['with an empty password', ''],
    ])('a free typed e-mail address %s leads to the security check', async (_n, password) => {
      const { bloc, states, repository } = setUp();
      bloc.add(new ValidateEmailOrPhoneEvent('asha@example.com', '91', true, password, false));
      await settle();
      // The country code "91" is passed in the event but must not end up in front of an e-mail
      // address.
      expect(repository.validated).toEqual([[true, 'asha@example.com']]);
      expect(states).toEqual([new NavigateToSecurityCheckState()]);
    });

    // A refusal with a message shows that message; an empty message and a failed request both end
    // in the generic text.
    test.each<[string, Outcome<SuccessResponseEntity>, string]>([
      [
        'a taken address',
        Outcome.right(new SuccessResponseEntity('error', 'This email is already registered')),
        'This email is already registered',
      ],
      ['a refusal without a message', Outcome.right(new SuccessResponseEntity('error', '')), GENERIC],
      ['a failed request', Outcome.left(new FailureMessage(GENERIC)), GENERIC],
    ])('%s ends in the error state', async (_n, validation, message) => {
      const { bloc, states, repository } = setUp();
      repository.validation = validation;
      bloc.add(new ValidateEmailOrPhoneEvent('asha@example.com', '91', true, 'Secret123', false));
      await settle();
      expect(states).toEqual([new StateErrorGeneral(message)]);
    });
  });

  describe('social sign-up', () => {
    test("Google: the account's e-mail is checked, then the security check gets its name, id and token", async () => {
      const { bloc, states, repository } = setUp();
      bloc.add(new GoogleSignUpEvent());
      await settle();
      // The address comes from the account, and checking it goes through the same validation event
      // as a typed one.
      expect(repository.validated).toEqual([[true, 'asha@gmail.com']]);
      // Name, id and token are not part of the validation event. The bloc keeps them from the
      // sign-in until the check succeeds.
      expect(states).toEqual([
        new NavigateToSecurityCheckWithSocialState('asha@gmail.com', 'g-42', 'Asha Rao', 'google.id.token'),
      ]);
    });

    test('Apple without an e-mail address (a later sign-in) is checked as an empty address', async () => {
      const { bloc, states, repository } = setUp();
      repository.apple = Outcome.right({
        userIdentifier: 'apple-7',
        givenName: null,
        email: null,
        identityToken: 'apple.id.token',
      });
      // Without this the fake would answer that the address is free, and the empty address would
      // lead on to the security check.
      repository.validation = Outcome.right(new SuccessResponseEntity('error', 'Please enter a valid email'));
      bloc.add(new AppleSignUpEvent());
      await settle();
      // The null address is turned into "" and still checked, so the message shown is the one from
      // the check.
      expect(repository.validated).toEqual([[true, '']]);
      expect(states).toEqual([new StateErrorGeneral('Please enter a valid email')]);
    });

    test('Apple with an e-mail address takes the social road', async () => {
      const { bloc, states } = setUp();
      bloc.add(new AppleSignUpEvent());
      await settle();
      expect(states).toEqual([
        new NavigateToSecurityCheckWithSocialState('asha@icloud.com', 'apple-7', 'Asha', 'apple.id.token'),
      ]);
    });

    // A cancelled Google sign-in is a successful outcome holding null and has its own text, while
    // the Apple row arrives as a failure and shows the failure's message.
    test.each<[string, (r: FakeSignUpRepository) => void, BaseEvent, string]>([
      [
        'a cancelled Google sign-in',
        (r) => (r.google = Outcome.right(null)),
        new GoogleSignUpEvent(),
        'Error Sign up',
      ],
      [
        'a failed Google sign-in',
        (r) => (r.google = Outcome.left(new FailureMessage(GENERIC))),
        new GoogleSignUpEvent(),
        GENERIC,
      ],
      [
        'a cancelled Apple request',
        (r) => (r.apple = Outcome.left(new FailureMessage(GENERIC))),
        new AppleSignUpEvent(),
        GENERIC,
      ],
    ])('%s checks nothing and shows its message', async (_n, arrange, event, message) => {
      const { bloc, states, repository } = setUp();
      arrange(repository);
      bloc.add(event);
      await settle();
      // An empty list proves that the flow stopped before validation.
      expect(repository.validated).toEqual([]);
      expect(states).toEqual([new StateErrorGeneral(message)]);
    });

    test('after a cancelled Google sign-in a typed e-mail address keeps the password road', async () => {
      const { bloc, states, repository } = setUp();
      repository.google = Outcome.right(null);
      bloc.add(new GoogleSignUpEvent());
      // Lets the cancelled sign-in finish first, so the order of the two expected states is
      // certain.
      await settle();
      bloc.add(new ValidateEmailOrPhoneEvent('asha@example.com', '91', true, 'Secret123', false));
      await settle();
      // The plain security check state shows that the typed address was not taken for a social
      // sign-up after the earlier attempt.
      expect(states).toEqual([new StateErrorGeneral('Error Sign up'), new NavigateToSecurityCheckState()]);
    });
  });

  describe('form events', () => {
    // The event carries the current visibility and the state the new one, so the two values in a
    // row are opposites.
    test.each([
      [false, true],
      [true, false],
    ])('ShowHidePasswordEvent(%s) turns the password to shown = %s', async (isVisible, shown) => {
      const { bloc, states } = setUp();
      bloc.add(new ShowHidePasswordEvent(isVisible));
      await settle();
      expect(states).toEqual([new OnShowHidePasswordState(shown)]);
    });

    // Equal states in a row must each reach the listener; if repeats were dropped, a second
    // identical error would go unseen.
    test('plain states all arrive: two strength checks in a row, then an error twice', async () => {
      const { bloc, states } = setUp();
      bloc.add(new CheckPasswordStrengthEvent());
      bloc.add(new CheckPasswordStrengthEvent());
      bloc.add(new EventErrorGeneral('x'));
      bloc.add(new EventErrorGeneral('x'));
      await settle();
      // Compares classes in order, which is enough to count the arrivals.
      expect(states.map((s) => s.constructor)).toEqual([
        CheckPasswordStrengthState,
        CheckPasswordStrengthState,
        StateErrorGeneral,
        StateErrorGeneral,
      ]);
    });

    // The empty list also shows that the bloc's initial state is not delivered to a listener.
    test('EventLoading, the first event of the route, changes nothing', async () => {
      const { bloc, states } = setUp();
      bloc.add(new EventLoading());
      await settle();
      expect(states).toEqual([]);
    });
  });
});
