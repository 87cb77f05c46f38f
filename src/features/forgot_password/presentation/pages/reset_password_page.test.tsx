/*
 * Drives the recovery-code page through the feature's real routes and bloc, with only the
 * repository scripted. A test sets the replies it wants, opens the page, types and presses, then
 * checks the screen, the snack bar or the repository's log of calls. Time is simulated, so the
 * two-minute countdown moves only when settle() advances it. The locator, the snack bar and the
 * repository are shared by all tests and are renewed before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Outcome } from '@/core/usecases/outcome';
import { argb } from '@/platform/color';
import { sl } from '@/platform/locator';
import { currentRouteContext } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { SnackBarHost, snackBar } from '@/platform/snack_bar';
import { SignUpBloc } from '@/features/signup/presentation/bloc/sign_up_bloc';
import { GetOtpResponse } from '../../domain/entities/get_otp_response';
import { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';
import { defineForgotPasswordRoutes } from '../../forgot_password_routes';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import {
  failed,
  forgotPasswordBlocOver,
  ScriptedForgotPasswordRepository,
  signUpBlocForTests,
} from '../scripted_forgot_password_repository';
import { ResetPasswordScreenArguments } from './reset_password_screen_arguments';

// Must be in force before a page starts its countdown; otherwise the tests would have to wait out
// 120 real seconds.
jest.useFakeTimers();

let repository: ScriptedForgotPasswordRepository;

/**
 * Advancing inside an async act lets the timers fire and the resulting promises and redraws finish
 * before the next expectation. The 500 ms default is also counted by a running countdown.
 */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Mounts a stand-alone router with text placeholders for the pages before and after the flow, then
 * goes to the code page with the input value and secret as a route argument. Replies needed while
 * the page is opening must be set before this call. On return, 500 ms of the countdown have
 * already passed.
 */
async function openCodePage(inputValue = 'asha@example.com', secret = 'first/secret'): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>forgot password</Text> });
  defineForgotPasswordRoutes(router);
  // Where an accepted new password leads.
  router.define('/login', { handler: () => <Text>sign in</Text> });
  Application.router = router;
  render(
    <>
      <RouterNavigator router={router} initialRoute="/" />
      <SnackBarHost />
    </>,
  );
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/resetPassword', {
      routeSettings: { arguments: new ResetPasswordScreenArguments(inputValue, secret) },
    });
  });
  await settle();
}

/**
 * Replaces the field's whole content, as changeText does; it does not append digits.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('recoveryCodeField'), code);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Picks the log entries tagged 'confirm'. In an entry, index 1 is the parameter map, so
 * confirmations()[0][1] is what the first confirmation sent.
 */
const confirmations = () => repository.calls.filter(([kind]) => kind === 'confirm');
const snackBarText = () => screen.getByTestId('snackBar');

// The factories read the `repository` variable when a bloc is built, so they reach the instance
// made for the current test. The locator is reset first because registrations from the test before
// would otherwise still be there.
beforeEach(() => {
  sl.reset();
  snackBar.hide();
  repository = new ScriptedForgotPasswordRepository();
  sl.registerFactory(ForgotPasswordBloc, () => forgotPasswordBlocOver(repository));
  sl.registerFactory(SignUpBloc, signUpBlocForTests);
});

describe('ResetPasswordPage', () => {
  // The kind of the input decides the key under which it is confirmed: an address goes out as
  // 'email', a number with its dial code as 'phone_number', and the value itself is unchanged in
  // both.
  test.each([
    ['an e-mail', 'asha@example.com', 'email'],
    ['a phone number after its dial code', '+919800000000', 'phone_number'],
  ])('"Continue" confirms the six digits with %s and the secret', async (_name, inputValue, key) => {
    await openCodePage(inputValue);
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    typeCode('123456');
    await press('Continue');
    expect(confirmations()).toEqual([
      ['confirm', { code: '123456', key, value: inputValue, secret: 'first/secret' }],
    ]);
  });

  // Going from 123456 to 12345 must take the page back to incomplete. If it remembered the last
  // whole code, the second press would send 123456, and the empty list of confirmations rules that
  // out.
  test('only a whole code is sent, and only the digits the field holds now', async () => {
    await openCodePage();
    await press('Continue');
    typeCode('123456');
    typeCode('12345');
    await settle();
    // The inactive button has the primary blue with an alpha of 0x26, which is 38 of 255 or about
    // 15 percent.
    expect(screen.getByTestId('continue-button')).toHaveStyle({ backgroundColor: argb(0x260082dc) });
    await press('Continue');
    expect(confirmations()).toEqual([]);

    typeCode('123457');
    await press('Continue');
    expect(confirmations()).toEqual([
      ['confirm', { code: '123457', key: 'email', value: 'asha@example.com', secret: 'first/secret' }],
    ]);
  });

  // The scripted reply carries 'reset-token', which differs from the typed 123456, so the last
  // call shows which of the two codes travels on to the new-password page.
  test('a confirmed code opens the new-password page with the reply’s code and user name', async () => {
    await openCodePage();
    typeCode('123456');
    await press('Continue');
    expect(screen.getByTestId('__forgotPasswordConfirm.Screen__')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Create Password'), 'Brand9New');
    await press('Submit');
    expect(repository.calls.at(-1)).toEqual([
      'create',
      { code: 'reset-token', username: 'asha', password: 'Brand9New' },
    ]);
    expect(screen.getByText('sign in')).toBeOnTheScreen();
  });

  // There are two ways to fail: a reply that arrives but has the status 'error' and its own
  // message, and a left outcome where the request itself failed. Both must end in the same snack
  // bar without leaving the page.
  test.each([
    ['a wrong code', Outcome.right(new GetResetOtpResponse('error', '', '', 'Invalid OTP')), 'Invalid OTP'],
    ['a failed request', failed<GetResetOtpResponse>(), 'Something went wrong,Please try again'],
  ])('%s shows the error snack bar and stays', async (_name, reply, message) => {
    repository.confirmReply = reply;
    await openCodePage();
    typeCode('000000');
    await press('Continue');
    expect(snackBarText()).toHaveTextContent(`Error\n${message}`);
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  test('its error bar floats inside the margins', async () => {
    repository.confirmReply = failed<GetResetOtpResponse>();
    await openCodePage();
    typeCode('000000');
    await press('Continue');
    expect(screen.getByTestId('snackBarHost')).toHaveStyle({ left: 16, right: 16 });
    expect(snackBarText()).toHaveStyle({ borderRadius: 8 });
  });

  // Opening the page uses 0.5 s, and 55 s more make 55 whole seconds, so 120 - 55 = 65 are left,
  // shown as 01:05. Another 65 s bring the total to 120.5 s, past the end, and the link replaces
  // the countdown.
  test('the countdown reads " 02:00", then " 01:05", then offers "Resend OTP"', async () => {
    await openCodePage();
    expect(screen.getByText(' 02:00')).toBeOnTheScreen();
    await settle(55_000);
    expect(screen.getByText(' 01:05')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    await settle(65_000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeOnTheScreen();
  });

  test('a resend asks again for the input value, restarts the countdown and confirms with the new secret', async () => {
    await openCodePage('+919800000000');
    await settle(120_000);
    repository.codeReply = Outcome.right(new GetOtpResponse('success', 'second/secret', 'sent'));
    await press('Resend OTP');

    // Comparing the complete log also shows that opening the page asks for no code by itself. The
    // country code is empty because the number already includes it.
    expect(repository.calls).toEqual([['phone', '', '+919800000000']]);
    expect(screen.getByText(' 02:00')).toBeOnTheScreen();
    typeCode('123456');
    await press('Continue');
    expect(confirmations()[0][1]).toMatchObject({ secret: 'second/secret' });
  });

  // The secret must change only when a new code was really issued, or the code the user already
  // holds could no longer be confirmed.
  test('a failed resend shows its message and keeps the secret the page had', async () => {
    await openCodePage();
    await settle(120_000);
    repository.codeReply = failed();
    await press('Resend OTP');

    expect(snackBarText()).toHaveTextContent('Error\nSomething went wrong,Please try again');
    typeCode('123456');
    await press('Continue');
    expect(confirmations()[0][1]).toMatchObject({ secret: 'first/secret' });
  });
});
