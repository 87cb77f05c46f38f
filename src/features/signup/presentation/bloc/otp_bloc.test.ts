/*
 * Drives OTPBloc with events over a fake repository and checks both what reaches the repository
 * and which states come out. Each test gets its own repository, bloc and list of states from
 * setUp. A test prepares the fake's replies, adds an event, awaits settle and only then compares.
 * Left alone, the fake accepts everything: the value is free, the code request returns secret-1
 * and the registration succeeds.
 */
import { BaseEvent, EventErrorGeneral, EventLoading } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { Outcome } from '@/core/usecases/outcome';
import { OtpResponse } from '../../domain/entities/otp_response';
import { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { failed, FakeSignUpRepository, otpBlocOver } from '../fake_sign_up_repository';
import {
  ConfirmOTPAndRegisterUserEvent,
  ConfirmOTPEvent,
  OnConfirmingOTPEvent,
  SendOTPEvent,
  ShouldEnableNext,
} from './otp_event';
import {
  NavigateToOnBoardingRegistrationState,
  ShouldEnableNextButtonState,
  StateOnReceivingOTP,
} from './otp_state';
import { ValidateEmailOrPhoneEvent } from './sign_up_event';

/**
 * Shown for a failed request, and also when the server refuses without a text of its own.
 */
const GENERIC = 'Something went wrong,Please try again';

/**
 * The listener is attached before any event is added, so no emitted state is missed. The bloc's
 * starting state is not emitted and therefore never appears in states.
 */
function setUp() {
  const repository = new FakeSignUpRepository();
  const bloc = otpBlocOver(repository);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { repository, bloc, states };
}

/**
 * Handling an event takes several asynchronous steps, so this lets five timer turns pass, each of
 * which also drains the pending promises. Checks that nothing was sent or emitted mean something
 * only after this wait.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The changes are spread last, so a test names only the fields that differ from a valid password
 * registration.
 */
const registration = (changes: Partial<ConfirmOTPAndRegisterUserEvent> = {}) =>
  new ConfirmOTPAndRegisterUserEvent({
    name: 'Asha Rao',
    username: '9800000001',
    number: '919800000001',
    countryCode: '91',
    code: '123456',
    secret: 'secret-1',
    email: 'asha@example.com',
    emailAvailability: true,
    password: 'Secret123',
    mediaId: '',
    idToken: '',
    isSocial: false,
    ...changes,
  });

describe('OTPBloc', () => {
  test('starts loading and ignores events of other blocs', async () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toBeInstanceOf(StateLoading);
    bloc.add(new EventLoading());
    // An anonymous subclass stands for an event type the bloc has never heard of.
    bloc.add(new (class extends BaseEvent {})());
    await settle();
    expect(states).toEqual([]);
  });

  describe('checking and sending', () => {
    test('a free phone number gets a code: the dial code goes before the number both times', async () => {
      const { bloc, states, repository } = setUp();
      // Traces the whole chain: 91 and 9800000001 are joined to 919800000001 for the check, and
      // the same joined number goes into the code request, while country_code stays 91 alone.
      bloc.add(new ValidateEmailOrPhoneEvent('9800000001', '91', false, '', false));
      await settle();
      expect(repository.validated).toEqual([[false, '919800000001']]);
      expect(repository.sent.map((p) => p.toMap())).toEqual([
        { number: '919800000001', country_code: '91', retry: false },
      ]);
      // The state pairs the secret from the reply with the dial code from the event; the
      // successful check before it emits no state of its own.
      expect(states).toEqual([new StateOnReceivingOTP('secret-1', '91')]);
    });

    test('an e-mail address is checked as typed', async () => {
      const { bloc, repository } = setUp();
      bloc.add(new ValidateEmailOrPhoneEvent('asha@example.com', '', true, 'Secret123', false));
      await settle();
      expect(repository.validated).toEqual([[true, 'asha@example.com']]);
    });

    // The last column is the text the user sees: the server's message when it has one, otherwise
    // the generic one.
    test.each<[string, Outcome<SuccessResponseEntity>, string]>([
      [
        'a taken number',
        Outcome.right(new SuccessResponseEntity('error', 'Number already used')),
        'Number already used',
      ],
      ['a refusal without a message', Outcome.right(new SuccessResponseEntity('error', '')), GENERIC],
      ['a failed request', failed(), GENERIC],
    ])('%s stops before a code is sent', async (_name, validation, message) => {
      const { bloc, states, repository } = setUp();
      repository.validation = validation;
      bloc.add(new ValidateEmailOrPhoneEvent('9800000001', '91', false, '', false));
      await settle();
      expect(repository.sent).toEqual([]);
      expect(states).toEqual([new StateErrorGeneral(message)]);
    });

    // A success without a secret counts as an error because the confirmation has to send that
    // secret back; without it the typed code could not be matched to its request.
    test.each<[string, Outcome<OtpResponse>, string]>([
      [
        'a refused request',
        Outcome.right(new OtpResponse('error', '', 'Too many requests')),
        'Too many requests',
      ],
      ['a success without a secret', Outcome.right(new OtpResponse('success', '', '')), GENERIC],
      ['a failed request', failed(), GENERIC],
    ])('sending: %s is an error', async (_name, sending, message) => {
      const { bloc, states, repository } = setUp();
      repository.sending = sending;
      bloc.add(new SendOTPEvent('9800000001', '1345'));
      await settle();
      // SendOTPEvent goes straight to sending, without a check first. The four-digit dial code is
      // put in front whole: 1345 and 9800000001 give 13459800000001.
      expect(repository.sent[0].number).toBe('13459800000001');
      expect(states).toEqual([new StateErrorGeneral(message)]);
    });

    test('each sent code arrives as its own state, with its own secret', async () => {
      const { bloc, states, repository } = setUp();
      bloc.add(new SendOTPEvent('9800000001', '91'));
      await settle();
      // Changed only after the first request has settled, so the first state keeps secret-1 and
      // the second gets secret-2. A resent code must bring its new secret along, since the
      // confirmation uses the latest one.
      repository.sending = Outcome.right(new OtpResponse('success', 'secret-2', ''));
      bloc.add(new SendOTPEvent('9800000001', '91'));
      await settle();
      expect(states).toEqual([
        new StateOnReceivingOTP('secret-1', '91'),
        new StateOnReceivingOTP('secret-2', '91'),
      ]);
    });
  });

  // A single digit is already enough to enable the button, so no length is required at this point;
  // the empty text disables it.
  test.each([
    ['', false],
    ['1', true],
  ])('ShouldEnableNext "%s" enables: %s', async (value, enabled) => {
    const { bloc, states } = setUp();
    bloc.add(new ShouldEnableNext(value));
    bloc.add(new ShouldEnableNext(value));
    await settle();
    // Plain states: the same answer twice still arrives twice.
    expect(states).toEqual([
      new ShouldEnableNextButtonState(enabled),
      new ShouldEnableNextButtonState(enabled),
    ]);
  });

  describe('confirming and registering', () => {
    test('success: loading, then the registered state carrying the reply', async () => {
      const { bloc, states, repository } = setUp();
      bloc.add(registration());
      await settle();
      // StateLoading is emitted although the bloc already starts in it, so the page can rely on
      // seeing it for each attempt.
      expect(states.map((s) => s.constructor)).toEqual([StateLoading, NavigateToOnBoardingRegistrationState]);
      const done = states[1] as NavigateToOnBoardingRegistrationState;
      // The reply is nested two levels deep: the state's data is an event, and that event's data
      // is the OtpResponse.
      expect(done.data).toBeInstanceOf(OnConfirmingOTPEvent);
      expect(done.data.data).toEqual(new OtpResponse('success', '', 'Registered'));
      expect(repository.confirmed[0].toMapConfirmOTPAndRegister()).toEqual({
        name: 'Asha Rao',
        username: '9800000001',
        number: '919800000001',
        code: '123456',
        country_code: '91',
        secret: 'secret-1',
        email: 'asha@example.com',
        email_availability: true,
        password: 'Secret123',
      });
    });

    test('the social road is taken by its flag, with the account id and its identity token', async () => {
      const { bloc, repository } = setUp();
      // The helper's emailAvailability stays true here while the e-mail is emptied. The map below
      // still says false, because the parameters derive the flag from the e-mail and not from the
      // event.
      bloc.add(
        registration({ password: '', mediaId: 'google-1', idToken: 'id.tok.en', isSocial: true, email: '' }),
      );
      await settle();
      const params = repository.confirmed[0];
      expect(params.isSocial).toBe(true);
      expect(params.toMapConfirmOTPAndSocialRegister()).toMatchObject({
        login_type: 'social',
        media_id: 'google-1',
        id_token: 'id.tok.en',
        email_availability: false,
      });
    });

    test.each<[string, Outcome<OtpResponse>, string]>([
      ['a refused code', Outcome.right(new OtpResponse('error', '', 'Invalid OTP')), 'Invalid OTP'],
      ['a refusal without a message', Outcome.right(new OtpResponse('error', '', '')), GENERIC],
      ['a failed request', failed(), GENERIC],
    ])(
      '%s: loading, then the error with its message, never the registered state',
      async (_name, confirmation, message) => {
        const { bloc, states, repository } = setUp();
        repository.confirmation = confirmation;
        bloc.add(registration());
        await settle();
        // Comparing the whole list also proves that nothing follows the error, so a refused code
        // cannot lead on to the next page.
        expect(states).toEqual([new StateLoading(), new StateErrorGeneral(message)]);
      },
    );

    test('a second try after an error shows loading again', async () => {
      const { bloc, states, repository } = setUp();
      repository.confirmation = Outcome.right(new OtpResponse('error', '', 'Invalid OTP'));
      bloc.add(registration());
      await settle();
      // The reply is switched only after the first attempt has settled; otherwise both attempts
      // could see the success.
      repository.confirmation = Outcome.right(new OtpResponse('success', '', ''));
      bloc.add(registration());
      await settle();
      expect(states.map((s) => s.constructor)).toEqual([
        StateLoading,
        StateErrorGeneral,
        StateLoading,
        NavigateToOnBoardingRegistrationState,
      ]);
    });

    test('ConfirmOTPEvent confirms with only the number, code and secret', async () => {
      const { bloc, repository } = setUp();
      // This event knows only three values, so the bloc has to fill the remaining texts with "".
      // The empty e-mail in turn makes emailAvailability false.
      bloc.add(new ConfirmOTPEvent('919800000001', '123456', 'secret-1'));
      await settle();
      const params = repository.confirmed[0];
      expect(params.toMapConfirmOTP()).toEqual({
        number: '919800000001',
        code: '123456',
        secret: 'secret-1',
      });
      expect([
        params.name,
        params.username,
        params.email,
        params.password,
        params.mediaId,
        params.idToken,
      ]).toEqual(['', '', '', '', '', '']);
      expect(params.emailAvailability).toBe(false);
    });
  });

  test('a general error event becomes the error state', async () => {
    const { bloc, states } = setUp();
    // The text is passed through unchanged, not replaced by the generic one.
    bloc.add(new EventErrorGeneral('nope'));
    await settle();
    expect(states).toEqual([new StateErrorGeneral('nope')]);
  });
});
