/*
 * Drives the page where the received code is entered, on a fake clock, because the page works with
 * a 300 ms delay and a 120 s countdown. The bloc and use cases are real, over a fake repository
 * that records the requests and whose answers a test may replace. Time moves only when a test
 * advances it, which lets the tests check the page just before and just after a limit. Navigation
 * and the socket start are fakes that are counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, TransitionType } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { GetSecretKeyModel } from '../../data/models/login_via_otp_response_model';
import { GetOTPUsecase } from '../../domain/usecases/get_otp_usecase';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { VerifyOtpUsecase } from '../../domain/usecases/verify_otp_usecase';
import { LoginViaOTPBloc } from '../bloc/login_via_otp_bloc';
import { FakePhoneCodeRepository } from './fake_phone_code_repository';
import { VerifyLoginOTP } from './verify_login_otp';

// An empty secure storage in place of the native one, which is not available under Jest.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Given up front because the provider waits for insets before it renders its children, and nothing
 * measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let repository: FakePhoneCodeRepository;
let application: CrvApplicationBloc;
let navigateTo: jest.Mock;
let pop: jest.Mock;

beforeEach(async () => {
  // Comes before any page is rendered, so the countdown and the delay are both created on the fake
  // clock.
  jest.useFakeTimers();
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  repository = new FakePhoneCodeRepository();
  application = new CrvApplicationBloc();
  // Replaced on this one instance: no connection is opened, and the tests can count the starts.
  jest.spyOn(application, 'socketInt').mockImplementation(() => undefined);
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  pop = jest.fn();
  router.navigateTo = navigateTo;
  router.pop = pop;
  Application.router = router;
  snackBar.hide();
});
// Gives the real clock back, so that nothing running after a test waits on timers that no longer
// advance.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the clock run, with every timer and answer it releases. */
async function wait(ms: number): Promise<void> {
  // The async variant also lets promises finish between timers, so an answer that sets a new timer
  // is followed within the same wait. The act applies the resulting state.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The arrow's icon font loads asynchronously; the page is shown once it settled.
async function showPage(countryCode = '91', secret = 's-1') {
  const bloc = new LoginViaOTPBloc(
    new GetOTPUsecase(repository),
    new VerifyOtpUsecase(repository),
    new GetUserDetailsCase(repository),
  );
  // The result is returned so that a test can unmount the page itself.
  const page = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider.value value={application}>
        <BlocProvider type={LoginViaOTPBloc} create={() => bloc}>
          <VerifyLoginOTP phoneNumber="9800000000" secret={secret} countryCode={countryCode} />
        </BlocProvider>
      </BlocProvider.value>
    </SafeAreaProvider>,
  );
  // Lets promises finish without moving the clock, so a test begins with the full 02:00 on the
  // countdown.
  await act(async () => {});
  return page;
}

async function typeCode(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), text);
  // Handles the change but advances no time, so the 300 ms delay after the sixth character is
  // still pending when this returns.
  await wait(0);
}

/**
 * Judges by the label's colour, as the look is what tells the user that a code has been accepted.
 */
function loginLooksActive(): boolean {
  const button = screen.getByRole('button', { name: 'Login' });
  return StyleSheet.flatten(within(button).getByText('Login').props.style).color === '#FFFFFFFF';
}

async function tapLogin(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await wait(0);
}

describe('VerifyLoginOTP', () => {
  // The country code is shown exactly as it was passed in, followed by a space and the number, so
  // the plus appears only for a picked country. Pressing that text must go back one page.
  test.each([
    ['no country picked', '91', '91 9800000000'],
    ['India picked', '+91', '+91 9800000000'],
  ])('shows the number as sent, %s; the row goes back to the phone page', async (_name, code, shown) => {
    await showPage(code);
    fireEvent.press(screen.getByText(shown));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('the code counts once the sixth character is in; a later deletion keeps it', async () => {
    await showPage();
    await typeCode('12345');
    expect(loginLooksActive()).toBe(false);
    // Seven characters arrive at once, as from a paste, and the field keeps the first six. The
    // delay runs from here: at 299 ms the button is still faint, and one more millisecond makes it
    // active.
    await typeCode('1234567');
    expect(screen.getByTestId('otp-code-field').props.value).toBe('123456');
    await wait(299);
    expect(loginLooksActive()).toBe(false);
    await wait(1);
    expect(loginLooksActive()).toBe(true);

    // Deleting a character shortens the text but not the accepted code. The request below
    // therefore carries "123456" while the field shows "12345", and the user name is "91" joined
    // to "9800000000".
    await typeCode('12345');
    expect(loginLooksActive()).toBe(true);
    await tapLogin();
    expect(repository.verifyRequests.map((body) => body.toJson())).toEqual([
      {
        username: '919800000000',
        client_id: 'mobile',
        grant_type: 'password',
        mobileOtp: '123456',
        secret: 's-1',
      },
    ]);
  });

  test('the field takes the code a phone offers from an SMS (iOS here; each platform names it its own way)', async () => {
    await showPage();
    // Checks only the props that matter for filling in the code; others on the field may change
    // freely.
    expect(screen.getByTestId('otp-code-field').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      keyboardType: 'number-pad',
      contextMenuHidden: true,
    });
  });

  // The account's step decides the route: "3" opens home with a fade and one socket start, "1"
  // opens its onboarding step with none. Both clear the stack, so going back cannot return to the
  // code page.
  test.each([
    [
      'a finished account starts the socket and goes home alone',
      '3',
      '/home',
      { transition: TransitionType.fadeIn, clearStack: true },
      1,
    ],
    [
      'an unfinished one opens its onboarding step alone, no socket',
      '1',
      '/onBoarding/1',
      { clearStack: true },
      0,
    ],
  ])('%s', async (_name, step, path, options, sockets) => {
    repository.step = step;
    await showPage();
    await typeCode('123456');
    // The code is accepted only after this delay; a tap before it would not have a code to send.
    await wait(300);
    await tapLogin();

    // Compares the list of all calls without their context, so a second navigation would fail the
    // test as well.
    expect(navigateTo.mock.calls.map((call) => call.slice(1))).toEqual([[path, options]]);
    expect(application.socketInt).toHaveBeenCalledTimes(sockets);
  });

  test("a wrong code shows the server's message and leaves the page as it was", async () => {
    repository.verifyAnswer = async () => Outcome.left(new FailureMessage('Invalid OTP'));
    await showPage();
    await typeCode('111111');
    await wait(300);
    await tapLogin();

    expect(snackBar.snapshot()?.message).toBe('Invalid OTP');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The rejected code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('otp-code-field').props.value).toBe('111111');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('the overlay shows from the "Login" tap, so a second tap cannot send again', async () => {
    // A promise that never settles keeps the sign-in open, so the overlay cannot disappear before
    // it is checked.
    repository.verifyAnswer = () => new Promise(() => undefined);
    await showPage();
    await typeCode('123456');
    await wait(300);
    await tapLogin();
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
  });

  test('countdown: 120 s in two-digit form, then "Resend otp"', async () => {
    // The waits add up to the full time: 1 s leaves 119 s (01:59), 54 s more leave 65 s (01:05),
    // 56 s more leave 9 s (00:09), and the last 9 s bring the link. Minutes and seconds are both
    // padded to two digits.
    await showPage();
    expect(screen.getByText(' 02:00')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(' 01:59')).toBeTruthy();
    await wait(54_000);
    expect(screen.getByText(' 01:05')).toBeTruthy();
    await wait(56_000);
    expect(screen.getByText(' 00:09')).toBeTruthy();
    expect(screen.queryByText(' Resend otp')).toBeNull();
    await wait(9_000);
    expect(screen.getByText(' Resend otp')).toBeTruthy();
  });

  test('a successful resend sends the first request again, waits 120 s without taking taps and replaces the secret', async () => {
    // The resend answers with a different secret, "s-2", so the later sign-in shows which of the
    // two the page uses.
    repository.otpAnswer = async () => Outcome.right(new GetSecretKeyModel('success', 's-2', 0));
    await showPage();
    await wait(120_000);

    fireEvent.press(screen.getByText(' Resend otp'));
    await wait(0);
    const first = { country_code: '91', key: 'phone_number', retry: false, value: '919800000000' };
    expect(repository.otpRequests.map((body) => body.toJson())).toEqual([first]);
    expect(screen.getByText(' 02:00')).toBeTruthy();
    // During the new countdown the link is absent altogether, not just disabled, and the time
    // shown is not a button either.
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    await wait(30_000);
    expect(screen.getByText(' 01:30')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Resend otp|01:30/ })).toBeNull();

    await typeCode('123456');
    await wait(300);
    await tapLogin();
    // The first secret belongs to the earlier code, so signing in must use the one that came with
    // the resend.
    expect(repository.verifyRequests[0].secret).toBe('s-2');

    // The wait ends in the link, and the next successful resend waits the full time again.
    await wait(90_000);
    // By now 30 s, 300 ms and 90 s have passed since the resend, just over 120 s, so the countdown
    // must have given way to the link and not stopped at zero.
    expect(screen.queryByText(' 00:00')).toBeNull();
    fireEvent.press(screen.getByText(' Resend otp'));
    await wait(0);
    expect(repository.otpRequests).toHaveLength(2);
    expect(screen.getByText(' 02:00')).toBeTruthy();
    await wait(120_000);
    expect(screen.getByText(' Resend otp')).toBeTruthy();
  });

  test('a resend on its way takes no second tap; a failed one gives the link back at once', async () => {
    let answer: (outcome: Outcome<GetSecretKeyModel>) => void = () => {};
    // Holds the resend open until the test answers it, so the time between tap and answer can be
    // examined.
    repository.otpAnswer = () => new Promise((resolve) => (answer = resolve));
    await showPage();
    await wait(120_000);

    fireEvent.press(screen.getByText(' Resend otp'));
    await wait(0);
    // While the request is open the link is still drawn but disabled; the countdown replaces it
    // only after a success.
    expect(screen.getByTestId('resend-otp')).toBeDisabled();
    expect(repository.otpRequests).toHaveLength(1);

    await act(async () => answer(Outcome.left(new FailureMessage('Try later'))));
    await wait(0);
    // Matches any time such as " 02:00". After a failure no countdown may start, so the user can
    // try again without waiting, as the second request below shows.
    expect(screen.queryByText(/^ \d\d:\d\d$/)).toBeNull();
    expect(screen.getByTestId('resend-otp')).toBeEnabled();
    fireEvent.press(screen.getByText(' Resend otp'));
    await wait(0);
    expect(repository.otpRequests).toHaveLength(2);
  });

  test('leaving the page stops its timers', async () => {
    const page = await showPage();
    // Leaves two things pending, the countdown and the 300 ms delay after the sixth character.
    // Unmounting has to cancel both for the count to be zero; a timer left over would later act on
    // a page that is gone.
    await typeCode('123456');
    page.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
