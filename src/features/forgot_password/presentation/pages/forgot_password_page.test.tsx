/*
 * Tests the first recovery page, from typing an address or number to the code page that follows.
 * As the scripted repository answers at once and records its calls, a test sets `codeReply`,
 * drives the page through the helpers, and then checks both the screen and what was sent. The
 * pages run on the app's own forgot-password routes with a stub sign-in page below. The clock is
 * faked, so `settle` has to follow an action before its result can be checked.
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
import { defineForgotPasswordRoutes } from '../../forgot_password_routes';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import {
  failed,
  forgotPasswordBlocOver,
  ScriptedForgotPasswordRepository,
  signUpBlocForTests,
} from '../scripted_forgot_password_repository';

jest.useFakeTimers();

let repository: ScriptedForgotPasswordRepository;

/**
 * Half a second of fake time passes by default, inside `act` so that the state updates it sets off
 * are applied before the next check.
 */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Builds a new router per call, so no pages are left over from an earlier test. The stub at "/"
 * gives "Cancel" a page to return to.
 */
async function openForgotPassword(): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>sign in</Text> });
  defineForgotPasswordRoutes(router);
  Application.router = router;
  render(
    <>
      <RouterNavigator router={router} initialRoute="/" />
      <SnackBarHost />
    </>,
  );
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/forgotPassword');
  });
  await settle();
}

/**
 * Looked up anew on every use, so that checks read the props of the latest redraw.
 */
const field = () => screen.getByLabelText('Phone Number or Email');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
const getOtp = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));
  await settle();
};

// Blocs come from factories, so a page gets a fresh one over this test's repository. Hiding the
// snack bar clears a message that an earlier test may have left in the shared instance.
beforeEach(() => {
  sl.reset();
  snackBar.hide();
  repository = new ScriptedForgotPasswordRepository();
  sl.registerFactory(ForgotPasswordBloc, () => forgotPasswordBlocOver(repository));
  sl.registerFactory(SignUpBloc, signUpBlocForTests);
});

describe('ForgotPasswordPage', () => {
  // A single letter is enough to enable the button: the page asks for some text, not for a valid
  // address.
  test('shows the form under its key; "Get OTP" acts only while the field holds text', async () => {
    await openForgotPassword();
    expect(screen.getByTestId('__forgotPassword.Screen__')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeDisabled();

    await type('a');
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeEnabled();
  });

  test.each([
    ['ten digits show the country picker', '9800000000', true],
    ['an e-mail address shows no icon', 'asha@example.com', false],
  ])('%s', async (_name, text, picker) => {
    await openForgotPassword();
    await type(text);
    expect(screen.queryByRole('button', { name: 'India' }) !== null).toBe(picker);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The untouched default is sent without a plus sign and a picked country with one. The recorded
  // call keeps the dial code apart from the number, so the two cases can be told apart.
  test.each([
    ['after "91" by default', false, '91'],
    ['after the dial code of the picked India', true, '+91'],
  ])('a phone number goes %s', async (_name, pick, countryCode) => {
    await openForgotPassword();
    await type('9800000000');
    if (pick) {
      fireEvent.press(screen.getByRole('button', { name: 'India' }));
      await settle();
      fireEvent.changeText(screen.getByLabelText('Search Country'), 'India');
      await settle();
      // The page's own picker button is named "India" as well, so more than one match is possible;
      // the last one is taken as the row in the list.
      const rows = screen.getAllByRole('button', { name: 'India' });
      fireEvent.press(rows[rows.length - 1]);
      await settle();
    }
    await getOtp();
    expect(repository.calls).toEqual([['phone', countryCode, '9800000000']]);
  });

  // Follows the secret through the whole chain: reply, event, state, route to the code page, and
  // back out in the `confirm` call. The slash in "se/cret" would split a path segment, so the test
  // also shows that the secret survives the route unchanged. The key is "email" because the bloc
  // tests the value again when it confirms.
  test('a code that was sent opens the code page, which confirms with the secret it was given', async () => {
    repository.codeReply = Outcome.right(new GetOtpResponse('success', 'se/cret', 'sent'));
    await openForgotPassword();
    await type('asha@example.com');
    await getOtp();

    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recoveryCodeField'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(repository.calls).toEqual([
      ['email', 'asha@example.com'],
      ['confirm', { code: '123456', key: 'email', value: 'asha@example.com', secret: 'se/cret' }],
    ]);
    expect(screen.getByText('Choose new password')).toBeOnTheScreen();
  });

  // A refusal arrives as `Outcome.right` and shows the server's words, while a failed request
  // shows the general text. Both appear under the field and not in a snack bar.
  test.each([
    [
      'a refusal',
      Outcome.right(new GetOtpResponse('error', '', 'No account found with this email')),
      'No account found with this email',
    ],
    ['a failed request', failed<GetOtpResponse>(), 'Something went wrong,Please try again'],
  ])('%s: its message under the field until the clear icon empties it', async (_name, reply, message) => {
    repository.codeReply = reply;
    await openForgotPassword();
    await type('nobody@example.com');
    await getOtp();

    expect(screen.getByText(message)).toHaveStyle({ color: argb(0xfff5325b), fontSize: 12 });
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    // Editing must not remove the message; it goes away with the clear icon, which also empties
    // the field and so disables the button again.
    await type('nobody@example.co');
    expect(screen.getByText(message)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
  });

  // The picker and the clear icon are not shown together. "asha" is no phone number, so the error
  // brings up the clear icon; ten digits then bring the picker, although the error has not been
  // cleared.
  test('after an error a phone number shows the picker in place of the clear icon', async () => {
    repository.codeReply = Outcome.right(new GetOtpResponse('error', '', 'No account found'));
    await openForgotPassword();
    await type('asha');
    await getOtp();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();

    await type('9800000000');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
  });

  // Checks for the page below as well as the missing title, so that a blank screen would not pass
  // as closed.
  test('"Cancel" closes the page', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByText('sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });
});
