/*
 * Drives the code page through the real router, bloc and use cases, with a fake repository
 * answering the requests. A test opens the page above a root page, types or taps, moves the fake
 * clock, and then checks the screen and what the repository recorded. The repository and the bloc
 * factory are renewed before each test, while `openCodePage` builds the router. Answers other than
 * the defaults have to be set before the tap that asks for them.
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
import { OtpResponse } from '../../domain/entities/otp_response';
import { defineSecurityCheckRoutes } from '../../security_check_routes';
import { OTPBloc } from '../bloc/otp_bloc';
import { failed, FakeSignUpRepository, otpBlocOver } from '../fake_sign_up_repository';
import { SignUpScreenArguments } from './sign_up_screen_arguments';

// The countdown runs on timers, so with a fake clock two minutes pass at once and a test can stop
// at an exact second.
jest.useFakeTimers();

/**
 * The same blue, opaque and at alpha 0x26, which is 38 of 255 or about 15 %: the button when
 * active and when not.
 */
const FILLED = argb(0xff0082dc);
const FAINT = argb(0x260082dc);

let repository: FakeSignUpRepository;
let router: Router;

/**
 * Moves the clock inside an async `act`, so the state updates and promises that the timers set off
 * are worked through before the next check. The default leaves time for pages and dialogs to
 * change; 0 lets pending work through without using up any of the countdown.
 */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `values` replaces single arguments of a complete password sign-up. The bloc factory must already
 * be registered, which `beforeEach` sees to.
 */
async function openCodePage(values: Partial<SignUpScreenArguments> = {}): Promise<void> {
  router = new Router();
  router.define('/', { handler: () => <Text>security check</Text> });
  router.define('/login', { handler: () => <Text>sign in</Text> });
  defineSecurityCheckRoutes(router);
  // The page goes back and on to the login through `Application.router`, so it must be the very
  // router that the navigator shows.
  Application.router = router;
  render(
    <>
      <RouterNavigator router={router} initialRoute="/" />
      <SnackBarHost />
    </>,
  );
  // "secret-0" differs from the "secret-1" and "secret-2" of the fake's answers, so a test can
  // tell which code request a confirmation belongs to.
  const args = new SignUpScreenArguments({
    phoneNo: '9800000001',
    otp: 'secret-0',
    countryCode: '91',
    name: 'Asha',
    email: 'asha@example.com',
    password: 'Secret123',
    ...values,
  });
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/confirmOTP', { routeSettings: { arguments: args } });
  });
  await settle();
}

/**
 * `changeText` hands over the whole new text, so "12345" after "123456" stands for one deleted
 * digit.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  await settle(0);
};
const pressContinue = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
};
/**
 * Returns the button element, not a colour; the tests compare its background style.
 */
const continueColour = () => screen.getByTestId('continue-button');

// The locator and the snack bar are shared across tests, so a registration or message left by one
// would show up in the next.
beforeEach(() => {
  sl.reset();
  snackBar.hide();
  repository = new FakeSignUpRepository();
  sl.registerFactory(OTPBloc, () => otpBlocOver(repository));
});

describe('OtpPage: the code and "Continue"', () => {
  test('shows where the code went; "Continue" is faint until six digits stand in the field', async () => {
    await openCodePage();
    expect(screen.getByText('Enter 6 digit code sent to')).toBeOnTheScreen();
    expect(screen.getByText('9800000001')).toBeOnTheScreen();
    expect(continueColour()).toHaveStyle({ backgroundColor: FAINT });

    await typeCode('1');
    expect(continueColour()).toHaveStyle({ backgroundColor: FAINT });
    // The faint button is tapped on purpose: the page itself has to hold back a code that is too
    // short.
    await pressContinue();
    expect(repository.confirmed).toEqual([]);

    // Seven characters go in and the letter is dropped, which leaves exactly the six digits that
    // fill the button.
    await typeCode('12a3456');
    expect(screen.getByTestId('otp-code-field').props.value).toBe('123456');
    expect(continueColour()).toHaveStyle({ backgroundColor: FILLED });
  });

  test('sends the digits the field holds now: six typed, one deleted, nothing is sent', async () => {
    await openCodePage();
    await typeCode('123456');
    await typeCode('12345');
    await pressContinue();
    expect(repository.confirmed).toEqual([]);
  });

  test('success: the registration carries the form, the code and the secret; "OK" leaves only the login', async () => {
    await openCodePage();
    await typeCode('123456');
    await pressContinue();

    expect(repository.confirmed).toHaveLength(1);
    // `number` is the dial code and the phone number joined, "91" + "9800000001", while `username`
    // stays without the dial code.
    expect(repository.confirmed[0].toMapConfirmOTPAndRegister()).toEqual({
      name: 'Asha',
      username: '9800000001',
      number: '919800000001',
      code: '123456',
      country_code: '91',
      secret: 'secret-0',
      email: 'asha@example.com',
      email_availability: true,
      password: 'Secret123',
    });
    expect(repository.confirmed[0].isSocial).toBe(false);
    expect(screen.getByText('Registered')).toBeOnTheScreen();
    expect(screen.getByText('You are successfully registered!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText('sign in')).toBeOnTheScreen();
    // The stack was cleared on the way to the login, so no step back can reach the code page
    // again.
    expect(router.canPop(currentRouteContext())).toBe(false);
  });

  test('a tap outside the dialog closes it and keeps the code page', async () => {
    await openCodePage();
    await typeCode('123456');
    await pressContinue();
    // Closing by the barrier must not run what "OK" runs, so the login stays closed.
    fireEvent.press(screen.getByTestId('modalBarrier'));
    await settle();
    expect(screen.queryByText('Registered')).toBeNull();
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
  });

  test('a Google or Apple sign-up registers by its account id and token, without an e-mail when it had none', async () => {
    // The account id alone makes the sign-up social; the empty e-mail turns `email_availability`
    // to false.
    await openCodePage({ password: '', email: '', socialMediaId: 'google-1', socialIdToken: 'id.tok.en' });
    await typeCode('123456');
    await pressContinue();
    const params = repository.confirmed[0];
    expect(params.isSocial).toBe(true);
    expect(params.toMapConfirmOTPAndSocialRegister()).toMatchObject({
      media_id: 'google-1',
      id_token: 'id.tok.en',
      login_type: 'social',
      email: '',
      email_availability: false,
    });
  });

  // The first case is a request that went through but was answered with "error", the second a
  // request that failed. The user gets the same treatment in both.
  test.each<[string, Outcome<OtpResponse>, string]>([
    ['a refused code', Outcome.right(new OtpResponse('error', '', 'Invalid OTP')), 'Invalid OTP'],
    ['a failed request', failed(), 'Something went wrong,Please try again'],
  ])('%s shows its message, no dialog, and a new tap tries again', async (_name, confirmation, message) => {
    repository.confirmation = confirmation;
    await openCodePage();
    await typeCode('123456');
    await pressContinue();

    expect(screen.getByTestId('snackBar')).toHaveTextContent(`Error ${message}`, { exact: false });
    expect(screen.queryByText('Registered')).toBeNull();
    // The error state has taken the place of the enabling one, so the button is faint although six
    // digits still stand in the field. The tap below works all the same, because `confirm` goes by
    // the digits and its own flag.
    expect(continueColour()).toHaveStyle({ backgroundColor: FAINT });

    await pressContinue();
    expect(repository.confirmed).toHaveLength(2);
  });

  test('" Edit" goes back to where the number was typed', async () => {
    await openCodePage();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settle();
    expect(screen.getByText('security check')).toBeOnTheScreen();
  });
});

describe('OtpPage: the wait and a new code', () => {
  test('counts 120 s down as mm:ss, then offers "Resend OTP"', async () => {
    await openCodePage();
    expect(screen.getByText("Didn't received it? Request new code")).toBeOnTheScreen();
    expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
    // Opening the page has already used 500 ms, so 55.5 s are gone now: 120 − 55 = 65 s, shown as
    // 01:05.
    await settle(55_000);
    expect(screen.getByText(' in 01:05')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Resend OTP/ })).toBeNull();
    // 55 + 65 = 120, so the wait runs out within this step.
    await settle(65_000);
    expect(screen.getByText(' Resend OTP')).toBeOnTheScreen();
  });

  test('a resend that succeeds: its secret is sent from then on, and the wait starts again from 02:00', async () => {
    repository.sending = Outcome.right(new OtpResponse('success', 'secret-2', ''));
    await openCodePage();
    await settle(120_000);
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle(0);

    expect(repository.sent.map((params) => params.toMap())).toEqual([
      { number: '919800000001', country_code: '91', retry: false },
    ]);
    expect(screen.queryByText(' Resend OTP')).toBeNull();
    expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
    // The wait takes no tap: nothing in the row can be pressed.
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    expect(screen.queryByRole('button', { name: /Resend OTP|in 0/ })).toBeNull();

    await typeCode('123456');
    await pressContinue();
    // The secret must belong to the newest code, so "secret-2" replaces the "secret-0" the page
    // was opened with.
    expect(repository.confirmed[0].secret).toBe('secret-2');
  });

  test('every successful resend runs a full wait that ends in the link, never resting at 00:00', async () => {
    await openCodePage();
    // Two rounds, because a wait that could restart only once would still pass the first.
    for (const round of [1, 2]) {
      await settle(120_000);
      expect(screen.queryByText(' in 00:00')).toBeNull();
      fireEvent.press(screen.getByText(' Resend OTP'));
      await settle(0);
      expect(repository.sent).toHaveLength(round);
      expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
      // 120 − 65 leaves 55 s. The next round's long step uses them up, and after the last round
      // the step below the loop does.
      await settle(65_000);
      expect(screen.getByText(' in 00:55')).toBeOnTheScreen();
    }
    await settle(55_000);
    expect(screen.queryByText(/^ in /)).toBeNull();
    expect(screen.getByText(' Resend OTP')).toBeOnTheScreen();
  });

  test('a resend on its way takes no second tap', async () => {
    // Gets its real function when the request runs, so it has an effect only after the tap has
    // settled.
    let answer: (outcome: Outcome<OtpResponse>) => void = () => {};
    // Holds the answer back so the page can be checked while the request is under way; the call is
    // still recorded, as in the fake's own method.
    repository.verifyOTP = async function* (params) {
      repository.sent.push(params);
      yield await new Promise<Outcome<OtpResponse>>((resolve) => {
        answer = resolve;
      });
    };
    await openCodePage();
    await settle(120_000);
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle(0);
    expect(repository.sent).toHaveLength(1);
    expect(screen.getByTestId('resend-otp')).toBeDisabled();
    expect(screen.queryByText(/^ in /)).toBeNull();

    await act(async () => answer(Outcome.right(new OtpResponse('success', 'secret-2', ''))));
    expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
  });

  test('a resend that fails keeps the secret of the code before and the link', async () => {
    // The request goes through but its status is "error", so it counts as a failed resend.
    repository.sending = Outcome.right(new OtpResponse('error', '', 'Try later'));
    await openCodePage();
    await settle(120_000);
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Try later', { exact: false });
    // No new code, no new wait: the link asks again at once.
    expect(screen.queryByText(/^ in /)).toBeNull();
    // This tap reaches the repository only if the failure has cleared the page's `resending` flag.
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(repository.sent).toHaveLength(2);

    await typeCode('123456');
    await pressContinue();
    expect(repository.confirmed[0].secret).toBe('secret-0');
  });
});
