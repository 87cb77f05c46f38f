/*
 * Drives ForgotPasswordBloc over a scripted repository and compares the states it emits with a
 * full list. Every test but the first goes through run, which builds the bloc, records its states,
 * adds one event, lets pending work finish and closes the bloc. The repository notes its calls, so
 * a test can check what was asked as well as what came out.
 */
import { BaseEvent, EventLoading } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { Outcome } from '@/core/usecases/outcome';
import { ConfirmOTPEvent } from '@/features/signup/presentation/bloc/otp_event';
import { CreatePasswordResponse } from '../../domain/entities/create_password_response';
import { GetOtpResponse } from '../../domain/entities/get_otp_response';
import { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';
import {
  failed,
  forgotPasswordBlocOver,
  ScriptedForgotPasswordRepository,
} from '../scripted_forgot_password_repository';
import {
  CheckIsEmailEvent,
  ClearTextFieldEvent,
  CreatePasswordEvent,
  SendOTPOnForgotEvent,
} from './forgot_password_event';
import {
  CheckIsEmailState,
  ChooseNewPasswordState,
  ClearTextFieldState,
  NavigateToResetPasswordPageState,
  OnConfirmingForgotPasswordOTP,
  OnCreatePasswordSuccessState,
} from './forgot_password_state';

/**
 * Expected when a request fails and also when a refusal carries no message.
 */
const GENERIC = 'Something went wrong,Please try again';

function blocOver(repository: ScriptedForgotPasswordRepository) {
  const bloc = forgotPasswordBlocOver(repository);
  const states: BaseState[] = [];
  // The state the bloc starts in is not recorded, only those emitted later, so the lists below
  // begin with the first reaction to the event.
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/**
 * A zero timeout fires after the promise steps already queued, which gives the bloc time to read
 * the scripted reply and emit its states.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(repository: ScriptedForgotPasswordRepository, event: BaseEvent) {
  const { bloc, states } = blocOver(repository);
  bloc.add(event);
  await flush();
  // Closing comes after the flush, so the handler has emitted its states by then.
  await bloc.close();
  return states;
}

test('starts in StateLoading', () => {
  expect(blocOver(new ScriptedForgotPasswordRepository()).bloc.state).toBeInstanceOf(StateLoading);
});

describe('the code request', () => {
  // The columns are the name, dial code, typed text, expected repository call and the value for
  // the code page. "asha@x" has no dot, so it is handled as a phone number and becomes "91asha@x";
  // with an empty dial code the text stays as it is.
  test.each<[string, string, string, unknown[], string]>([
    ['an e-mail, kept as typed', '91', 'asha@x.io ', ['email', 'asha@x.io '], 'asha@x.io '],
    [
      'a phone number after the default dial code',
      '91',
      '9800000000',
      ['phone', '91', '9800000000'],
      '919800000000',
    ],
    ['a phone number, untrimmed, after a picked code', '+91', ' 98 ', ['phone', '+91', ' 98 '], '+91 98 '],
    ['an at sign without a dot, as a phone request', '91', 'asha@x', ['phone', '91', 'asha@x'], '91asha@x'],
    ['a resend, without a dial code', '', '+919800000000', ['phone', '', '+919800000000'], '+919800000000'],
  ])('%s opens the code page with the secret', async (_name, countryCode, text, call, inputValue) => {
    const repository = new ScriptedForgotPasswordRepository();
    const states = await run(repository, new SendOTPOnForgotEvent(countryCode, text));
    expect(repository.calls).toEqual([call]);
    // toStrictEqual also compares classes, so another state with the same fields would not pass,
    // as it would with toEqual.
    expect(states).toStrictEqual([new NavigateToResetPasswordPageState('s/1', inputValue)]);
  });

  // A refusal is a right outcome and a failed request is not, yet both end in StateErrorGeneral.
  // The status "failed" is refused just like "error", and its empty message gives way to the
  // generic one.
  test.each<[string, Outcome<GetOtpResponse>, string]>([
    [
      'a refusal shows its message',
      Outcome.right(new GetOtpResponse('error', '', 'No account found')),
      'No account found',
    ],
    ['a refusal without a message', Outcome.right(new GetOtpResponse('failed', 'x', '')), GENERIC],
    ['a failed request', failed(), GENERIC],
  ])('%s', async (_name, reply, message) => {
    const repository = new ScriptedForgotPasswordRepository();
    repository.codeReply = reply;
    expect(await run(repository, new SendOTPOnForgotEvent('91', 'asha@x.io'))).toStrictEqual([
      new StateErrorGeneral(message),
    ]);
  });
});

describe('field events', () => {
  // A true flag does not prove an e-mail: nine digits give it too. It is false for ten digits
  // alone or after "+9" or "09"; "+91" puts one more digit in front, and the flag is true.
  test.each([
    ['ten digits', '9800000000', false],
    ['+9 and ten digits', '+99800000000', false],
    ['09 and ten digits', '099800000000', false],
    ['+91 and ten digits', '+919800000000', true],
    ['nine digits', '980000000', true],
    ['an e-mail', 'asha@x.io', true],
  ])('%s (%s) gives the e-mail flag %s', async (_name, text, isEmail) => {
    expect(await run(new ScriptedForgotPasswordRepository(), new CheckIsEmailEvent(text))).toStrictEqual([
      new CheckIsEmailState(isEmail),
    ]);
  });

  // The routes add EventLoading when a page opens; the empty list shows that the bloc emits
  // nothing for it and stays in its first state.
  test.each<[string, BaseEvent, BaseState[]]>([
    ['the clear icon', new ClearTextFieldEvent(), [new ClearTextFieldState()]],
    ['the route’s first event', new EventLoading(), []],
  ])('%s', async (_name, event, states) => {
    expect(await run(new ScriptedForgotPasswordRepository(), event)).toStrictEqual(states);
  });
});

describe('the confirmation', () => {
  // The event carries no key: the bloc works out "email" or "phone_number" from the value.
  test.each([
    ['an e-mail', 'asha@x.io', 'email'],
    ['a phone value', '+919800000000', 'phone_number'],
  ])('of %s: loading, then the reply for the create-password page', async (_name, value, key) => {
    const repository = new ScriptedForgotPasswordRepository();
    const reply = new GetResetOtpResponse('success', 'reset-token', 'asha', 'ok');
    repository.confirmReply = Outcome.right(reply);
    const states = await run(repository, new ConfirmOTPEvent(value, '123456', 's/1'));
    expect(repository.calls).toEqual([['confirm', { code: '123456', key, value, secret: 's/1' }]]);
    // StateLoading is emitted anew for the confirmation, although the bloc also started in that
    // state.
    expect(states).toStrictEqual([new StateLoading(), new OnConfirmingForgotPasswordOTP(reply)]);
    // toStrictEqual would accept an equal copy; toBe checks that the repository's own object is
    // passed on.
    expect((states[1] as OnConfirmingForgotPasswordOTP).data).toBe(reply);
  });

  // A wrong code is a right outcome with the status "error". StateLoading still comes first, as
  // the answer is known only after the request.
  test.each<[string, Outcome<GetResetOtpResponse>, string]>([
    ['a wrong code', Outcome.right(new GetResetOtpResponse('error', '', '', 'Invalid OTP')), 'Invalid OTP'],
    ['a failed request', failed(), GENERIC],
  ])('%s: loading, then the message', async (_name, reply, message) => {
    const repository = new ScriptedForgotPasswordRepository();
    repository.confirmReply = reply;
    expect(await run(repository, new ConfirmOTPEvent('asha@x.io', '000000', 's/1'))).toStrictEqual([
      new StateLoading(),
      new StateErrorGeneral(message),
    ]);
  });
});

describe('the new password', () => {
  // Status and message count together: "error" with "use different password" gives
  // ChooseNewPasswordState, while the same text under "failed" is shown as an ordinary error.
  test.each<[string, Outcome<CreatePasswordResponse>, BaseState]>([
    [
      'accepted',
      Outcome.right(new CreatePasswordResponse('success', 'done')),
      new OnCreatePasswordSuccessState(),
    ],
    [
      'the one in use',
      Outcome.right(new CreatePasswordResponse('error', 'use different password')),
      new ChooseNewPasswordState(),
    ],
    [
      'refused otherwise',
      Outcome.right(new CreatePasswordResponse('error', 'Your password reset has expired')),
      new StateErrorGeneral('Your password reset has expired'),
    ],
    [
      'the same text with another status',
      Outcome.right(new CreatePasswordResponse('failed', 'use different password')),
      new StateErrorGeneral('use different password'),
    ],
    ['a failed request', failed(), new StateErrorGeneral(GENERIC)],
  ])('%s: loading, then its state', async (_name, reply, last) => {
    const repository = new ScriptedForgotPasswordRepository();
    repository.createReply = reply;
    const states = await run(repository, new CreatePasswordEvent('reset-token', 'asha', 'Brand9New'));
    expect(repository.calls).toEqual([
      ['create', { code: 'reset-token', username: 'asha', password: 'Brand9New' }],
    ]);
    expect(states).toStrictEqual([new StateLoading(), last]);
  });

  // An empty password has a message of its own. "Ab1" mixes capital, small letter and digit but is
  // too short, and "Abcdefg!" is long enough but has no digit.
  test.each([
    ['empty', '', 'password cannot be empty'],
    ['without a digit', 'Abcdefg!', 'Incorrect Password'],
    ['too short', 'Ab1', 'Incorrect Password'],
  ])('a password that breaks the rule (%s) is not sent', async (_name, password, message) => {
    const repository = new ScriptedForgotPasswordRepository();
    const states = await run(repository, new CreatePasswordEvent('reset-token', 'asha', password));
    // The check comes before the request: no call is recorded, and the list below has no
    // StateLoading either.
    expect(repository.calls).toEqual([]);
    expect(states).toStrictEqual([new StateErrorGeneral(message)]);
  });
});
