/*
 * Covers the step that asks for a phone number, from an empty field to the code page and, for a
 * Google account, as far as the registration. The page runs over the real router, bloc and use
 * cases, and the fake repository shows the order of work: the number is validated first, and a
 * code is sent only if it is free. Each test starts with a fresh repository whose defaults let
 * everything succeed.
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
import { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { defineSecurityCheckRoutes } from '../../security_check_routes';
import { OTPBloc } from '../bloc/otp_bloc';
import { FakeSignUpRepository, otpBlocOver } from '../fake_sign_up_repository';
import { SignUpScreenArguments } from './sign_up_screen_arguments';

jest.useFakeTimers();

let repository: FakeSignUpRepository;

/**
 * The clock moves inside `act`, so a chain of answers and the page change it causes are done
 * before the next check.
 */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A sign-up by e-mail: without a social id or token, and without a phone number, which this page
 * is there to ask for.
 */
const PASSWORD_SIGN_UP = new SignUpScreenArguments({
  name: 'Asha',
  email: 'asha@example.com',
  password: 'Secret123',
});

/**
 * The routes defined here include the code page, so a successful send can move on to it within the
 * same test.
 */
async function openSecurityCheck(args = PASSWORD_SIGN_UP): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>sign-up form</Text> });
  defineSecurityCheckRoutes(router);
  Application.router = router;
  render(
    <>
      <RouterNavigator router={router} initialRoute="/" />
      <SnackBarHost />
    </>,
  );
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/securityCheck', {
      routeSettings: { arguments: args },
    });
  });
  await settle();
}

/**
 * Looks the field up anew at each use, so a check sees its value after the latest redraw.
 */
const phoneField = () => screen.getByLabelText('Phone Number');
const sendOtp = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await settle();
};

beforeEach(() => {
  sl.reset();
  snackBar.hide();
  repository = new FakeSignUpRepository();
  sl.registerFactory(OTPBloc, () => otpBlocOver(repository));
});

describe('SecurityCheckPage', () => {
  test('an empty field: "Send OTP" is faint and a tap sends nothing', async () => {
    await openSecurityCheck();
    expect(screen.getByText('Security Check')).toBeOnTheScreen();
    expect(screen.getByTestId('send-otp-button')).toHaveStyle({ backgroundColor: argb(0x260082dc) });
    await sendOtp();
    // Not even the validation is asked: the page stops before it adds an event.
    expect(repository.validated).toEqual([]);
  });

  test('a free number: checked and sent with "91" before it, then the code page shows it', async () => {
    await openSecurityCheck();
    // Pasted blanks between the digits are dropped.
    fireEvent.changeText(phoneField(), '98000 00001');
    expect(phoneField().props.value).toBe('9800000001');
    expect(screen.getByTestId('send-otp-button')).toHaveStyle({ backgroundColor: argb(0xff0082dc) });

    await sendOtp();

    // `false` says that the value is a phone number. The page hands over dial code and number
    // separately, so the joining to "919800000001" happens behind it.
    expect(repository.validated).toEqual([[false, '919800000001']]);
    expect(repository.sent.map((params) => params.toMap())).toEqual([
      { number: '919800000001', country_code: '91', retry: false },
    ]);
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    expect(screen.getByText('9800000001')).toBeOnTheScreen();
  });

  test('a Google sign-up carries its account id and identity token on to the registration', async () => {
    await openSecurityCheck(
      new SignUpScreenArguments({
        name: 'Asha',
        email: 'asha@gmail.com',
        socialMediaId: 'g-42',
        socialIdToken: 'id.tok.en',
        isSocial: true,
      }),
    );
    fireEvent.changeText(phoneField(), '9800000001');
    await sendOtp();
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '123456');
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();

    const params = repository.confirmed[0];
    // The code page works this out from the account id, so it holds only if the id has come
    // through both pages.
    expect(params.isSocial).toBe(true);
    expect(params.toMapConfirmOTPAndSocialRegister()).toMatchObject({
      number: '919800000001',
      login_type: 'social',
      media_id: 'g-42',
      id_token: 'id.tok.en',
    });
  });

  test('a picked country sends its dial code without "+"', async () => {
    await openSecurityCheck();
    // India is the picker's first selection, and its button goes by the country's name.
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'Cayman');
    fireEvent.press(screen.getByRole('button', { name: 'Cayman Islands' }));
    await settle();

    fireEvent.changeText(phoneField(), '5550001');
    await sendOtp();

    // The digits 1345 of the picked country stand before the typed 5550001, with no "+" in between
    // or in front.
    expect(repository.validated).toEqual([[false, '13455550001']]);
  });

  test('a taken number shows the server’s message and sends no code', async () => {
    // A taken number is an answered request with the status "error", not a failed one.
    repository.validation = Outcome.right(new SuccessResponseEntity('error', 'Number already used'));
    await openSecurityCheck();
    fireEvent.changeText(phoneField(), '9800000001');
    await sendOtp();

    // The refusal ends the chain before the sending, and the user stays on this page to enter
    // another number.
    expect(repository.sent).toEqual([]);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Error Number already used', { exact: false });
    expect(screen.getByText('Security Check')).toBeOnTheScreen();
  });
});
