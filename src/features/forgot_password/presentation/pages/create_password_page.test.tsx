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
import { CreatePasswordResponse } from '../../domain/entities/create_password_response';
import { defineForgotPasswordRoutes } from '../../forgot_password_routes';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import {
  failed,
  forgotPasswordBlocOver,
  ScriptedForgotPasswordRepository,
  signUpBlocForTests,
} from '../scripted_forgot_password_repository';
import { CreatePasswordScreenArguments } from './create_password_screen_arguments';

jest.useFakeTimers();

/**
 * Colours are written as alpha, red, green, blue, and go through `argb` before they are compared
 * with a style.
 */
const GREEN = 0xff7ed321;
const YELLOW = 0xffffca00;
const RED = 0xffef5350;
const GREY = 0xffe5eaf0;

let repository: ScriptedForgotPasswordRepository;
let router: Router;

/**
 * The async `act` also lets pending promises finish, so bloc events and the redraws they cause are
 * done when this returns.
 */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The router is defined in full before it is rendered, and is also set on `Application`, because
 * the page's back button pops through that global one. The page is pushed over "/" so that there
 * is something left below it.
 */
async function openCreatePassword(): Promise<void> {
  router = new Router();
  router.define('/', { handler: () => <Text>code page</Text> });
  router.define('/login', { handler: () => <Text>sign in</Text> });
  defineForgotPasswordRoutes(router);
  Application.router = router;
  render(
    <>
      <RouterNavigator router={router} initialRoute="/" />
      <SnackBarHost />
    </>,
  );
  // "asha" and "reset-token" are the values that must come back in the recorded `create` call.
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/createPassword', {
      routeSettings: { arguments: new CreatePasswordScreenArguments('asha', 'reset-token') },
    });
  });
  await settle();
}

const field = () => screen.getByLabelText('Create Password');
/**
 * `changeText` alone doesn't focus the field, so the focus event is fired first. Without it the
 * page would keep its rules hidden, and tests that look for the bars would fail.
 */
async function typePassword(text: string): Promise<void> {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await settle();
}
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
};
// The locator is emptied before the factories are registered, so no bloc from an earlier test is
// left in it. The factory reads `repository` when a bloc is built, which gives it the instance
// made for the current test.
beforeEach(() => {
  sl.reset();
  snackBar.hide();
  repository = new ScriptedForgotPasswordRepository();
  sl.registerFactory(ForgotPasswordBloc, () => forgotPasswordBlocOver(repository));
  sl.registerFactory(SignUpBloc, signUpBlocForTests);
});

describe('CreatePasswordPage', () => {
  test('the rules stay hidden until the field was focused and typed in', async () => {
    await openCreatePassword();
    expect(screen.getByTestId('__forgotPasswordConfirm.Screen__')).toBeOnTheScreen();
    expect(screen.queryByText('Uppercase and lowercase letters')).toBeNull();
    await typePassword('a');
    expect(screen.getByText('Uppercase and lowercase letters')).toBeOnTheScreen();
    expect(screen.getByText('More than 8 characters')).toBeOnTheScreen();
    expect(screen.getByText('Contain a number')).toBeOnTheScreen();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The bars do not simply count the rules met. "abcdefgh1" is long enough and has a digit, yet
  // without a capital all three stay grey; "Ab" lights one red bar, "Abcdefgh" two yellow ones,
  // and "Abcdefg1" turns all three green. The last row shows that the position of the capital
  // makes no difference.
  test.each([
    ['all rules met', 'Abcdefg1', [GREEN, GREEN, GREEN], true],
    ['no digit', 'Abcdefgh', [YELLOW, YELLOW, GREY], false],
    ['both cases, too short', 'Ab', [RED, GREY, GREY], false],
    ['no capital letter', 'abcdefgh1', [GREY, GREY, GREY], false],
    ['a capital letter after the small ones', 'bcdefgA1', [GREEN, GREEN, GREEN], true],
  ])('%s: bars and button', async (_name, password, colours, ready) => {
    await openCreatePassword();
    await typePassword(password);
    colours.forEach((colour, index) =>
      expect(screen.getByTestId(`strength-bar-${index}`)).toHaveStyle({ backgroundColor: argb(colour) }),
    );
    // Both colours are the same blue; only the alpha differs, 0xff being opaque and 0x26 (38 of
    // 255) about 15 %.
    expect(screen.getByTestId('submit-new-password')).toHaveStyle({
      backgroundColor: argb(ready ? 0xff0082dc : 0x260082dc),
    });
  });

  // "Abcdefg!" has eight characters and both cases but no digit. The faint button still reacts to
  // the press, so it is the bloc that stops the password, and the empty call list proves that
  // nothing went out.
  test('a password that breaks the rule is not sent', async () => {
    await openCreatePassword();
    await typePassword('Abcdefg!');
    await submit();
    expect(repository.calls).toEqual([]);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Error\nIncorrect Password');
  });

  test('an accepted password opens "/login" in place of the page, the pages below stay', async () => {
    await openCreatePassword();
    await typePassword('Brand9New');
    await submit();

    expect(repository.calls).toEqual([
      ['create', { code: 'reset-token', username: 'asha', password: 'Brand9New' }],
    ]);
    expect(screen.getByText('sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Choose new password')).toBeNull();
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // Going back from "/login" must land on the code page. Had the login page been pushed on top
    // instead of replacing this one, the password form would show up again here.
    act(() => router.pop(currentRouteContext()));
    await settle();
    expect(screen.getByText('code page')).toBeOnTheScreen();
  });

  // A refusal is still an `Outcome.right`, since the request itself worked and the status carries
  // the "no". In the first row the server's text is swapped for the page's own; in the second it
  // is shown as received.
  test.each([
    [
      'the password in use',
      Outcome.right(new CreatePasswordResponse('error', 'use different password')),
      'Choose new password',
    ],
    [
      'another refusal',
      Outcome.right(new CreatePasswordResponse('error', 'Your password reset has expired')),
      'Your password reset has expired',
    ],
    ['a failed request', failed<CreatePasswordResponse>(), 'Something went wrong,Please try again'],
  ])('%s shows the error snack bar and stays', async (_name, reply, message) => {
    repository.createReply = reply;
    await openCreatePassword();
    await typePassword('Brand9New');
    await submit();
    expect(screen.getByTestId('snackBar')).toHaveTextContent(`Error\n${message}`);
    expect(screen.getByTestId('__forgotPasswordConfirm.Screen__')).toBeOnTheScreen();
  });

  // Guards the `grounded` option that the page passes with its error bars.
  test('its error bar lies grounded across the bottom edge, square, not floating inside margins', async () => {
    repository.createReply = failed<CreatePasswordResponse>();
    await openCreatePassword();
    await typePassword('Brand9New');
    await submit();
    expect(screen.getByTestId('snackBarHost')).toHaveStyle({ left: 0, right: 0, bottom: 0 });
    expect(screen.getByTestId('snackBar')).toHaveStyle({ borderRadius: 0, backgroundColor: argb(RED) });
  });
});
