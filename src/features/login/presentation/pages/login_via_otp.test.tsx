/*
 * Exercises the page that asks for a sign-in code by phone number, with a real bloc and use cases
 * over a fake repository. A test types a number, presses the button, lets the pending work settle
 * and then looks at the request body, the navigation arguments, the overlay or the snack bar. The
 * router's navigation and modal are fakes, while the snack bar is the real shared object and is
 * emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, TransitionType } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CountryCode } from '@/utils/common/country_picker/support/code_country';
import type { GetSecretKeyEntity } from '../../domain/entities/login_via_otp_entitiy';
import { GetSecretKeyModel } from '../../data/models/login_via_otp_response_model';
import { GetOTPUsecase } from '../../domain/usecases/get_otp_usecase';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { VerifyOtpUsecase } from '../../domain/usecases/verify_otp_usecase';
import { LoginViaOTPBloc } from '../bloc/login_via_otp_bloc';
import { FakePhoneCodeRepository } from './fake_phone_code_repository';
import { LoginViaOTP } from './login_via_otp';
import { LoginViaOTPParams } from './login_via_otp_params';

// Replaces the native secure storage, which Jest cannot reach, with one that is empty and forgets
// what is written.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * SafeAreaProvider renders its children only once it knows the insets. No native side measures
 * them in a test, so without these values the page would not appear.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Label colours of the request button. They are the only visible sign of readiness, as the button
 * can be pressed in either look.
 */
const ACTIVE_LABEL = '#FFFFFFFF';
const FAINT_LABEL = '#CAD0D9FF';

let repository: FakePhoneCodeRepository;
let navigateTo: jest.Mock;
let showModal: jest.Mock;

beforeEach(() => {
  repository = new FakePhoneCodeRepository();
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  // The picker answers with "+91", while the page starts with "91". The plus sign is how a test
  // tells a picked India from the untouched default.
  showModal = jest.fn(async () => new CountryCode('India', 'flags/in.png', 'IN', '+91'));
  router.navigateTo = navigateTo;
  router.showModal = showModal;
  Application.router = router;
  // The snack bar is one object shared by all tests, so a message left by an earlier one would
  // otherwise still be in its snapshot.
  snackBar.hide();
});

async function settle(): Promise<void> {
  // Lets one turn of the event loop pass inside act, so finished promises and the state they set
  // are on the page before the next query.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The arrow's icon font loads asynchronously; the page is shown once it settled.
async function showPage(): Promise<void> {
  const bloc = new LoginViaOTPBloc(
    new GetOTPUsecase(repository),
    new VerifyOtpUsecase(repository),
    new GetUserDetailsCase(repository),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider type={LoginViaOTPBloc} create={() => bloc}>
        <LoginViaOTP />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

async function typePhone(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), text);
  await settle();
}

function requestLabelColour(): unknown {
  // Searches inside the button because the page heading has the same text, "Request OTP"; a query
  // over the whole screen would find both.
  const button = screen.getByRole('button', { name: 'Request OTP' });
  return StyleSheet.flatten(within(button).getByText('Request OTP').props.style).color;
}

/**
 * Pressing the flag opens the fake modal, which resolves at once; settling lets the page store the
 * new dial code.
 */
async function pickIndia(): Promise<void> {
  fireEvent.press(screen.getByHintText('Choose the country of the phone number'));
  await settle();
}

describe('LoginViaOTP', () => {
  test('"Request OTP" looks active at exactly 10 digits, and sends at any length', async () => {
    await showPage();
    expect(requestLabelColour()).toBe(FAINT_LABEL);
    await typePhone('980000000');
    expect(requestLabelColour()).toBe(FAINT_LABEL);

    // Pressed with nine digits while the label is faint. The request still goes out, with "91" and
    // "980000000" joined to "91980000000".
    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await settle();
    expect(repository.otpRequests.map((body) => body.toJson())).toEqual([
      { country_code: '91', key: 'phone_number', retry: false, value: '91980000000' },
    ]);

    await typePhone('9800000000');
    expect(requestLabelColour()).toBe(ACTIVE_LABEL);
  });

  // Twelve digits are typed in both rows. With the default code the field keeps ten, so
  // "919800000000" is sent; after a pick it keeps all twelve and "+91980000000012" is sent.
  test.each([
    ['the default country takes 10 digits', false, '980000000012', '9800000000', '91'],
    ['a picked country takes 12, with its "+"', true, '980000000012', '980000000012', '+91'],
  ])('%s', async (_name, pick, typed, kept, code) => {
    await showPage();
    if (pick) await pickIndia();
    await typePhone(typed);
    expect(screen.getByLabelText('Phone Number').props.value).toBe(kept);

    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await settle();
    expect(repository.otpRequests[0].toJson()).toMatchObject({ country_code: code, value: code + kept });
  });

  test('a sent code opens the code page with number, secret and country code in memory', async () => {
    await showPage();
    await pickIndia();
    await typePhone('9800000000');

    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await settle();

    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [, path, options] = navigateTo.mock.calls[0] as [
      unknown,
      string,
      { routeSettings: { arguments: unknown } },
    ];
    expect(path).toBe('/verifyLoginOtp');
    // The number travels without its country code, and the code separately, so the next page can
    // show and join them itself. The secret is in the arguments and not in the path checked above.
    expect(options.routeSettings.arguments).toEqual(new LoginViaOTPParams('9800000000', 's-1', '+91'));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('the overlay covers the page from the tap until the answer', async () => {
    let answer: (outcome: Outcome<GetSecretKeyEntity>) => void = () => undefined;
    // Keeps the promise's resolve function, so the request stays open until the test calls answer.
    // That gives it time to see the overlay.
    repository.otpAnswer = () => new Promise((resolve) => (answer = resolve));
    await showPage();
    await typePhone('9800000000');

    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await settle();
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();

    // Resolving changes page state, so it happens inside act; the settle after it lets the bloc's
    // answer reach the page.
    await act(async () => answer(Outcome.right(new GetSecretKeyModel('success', 's-9', 0))));
    await settle();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  // A refusal by the server and a missing connection must end alike: message shown, overlay gone,
  // no navigation and the number still in the field for another try.
  test.each([
    [
      "a refusal shows the server's message",
      Outcome.left(new FailureMessage('No account found with this phone number')),
      'No account found with this phone number',
    ],
    ['no connection', Outcome.left(new InternetFailure()), 'No Internet Connection'],
  ])('%s in a snack bar, ends the overlay and keeps the number', async (_name, outcome, message) => {
    repository.otpAnswer = async () => outcome as Outcome<GetSecretKeyEntity>;
    await showPage();
    await typePhone('9800000000');

    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await settle();

    expect(snackBar.snapshot()?.message).toBe(message);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9800000000');
  });

  test('"Login via Password" opens a new login page on top, fading in', async () => {
    await showPage();
    fireEvent.press(screen.getByText('Login via Password'));
    await settle();
    // Drops the context and compares path and options. Neither replace nor clearStack is among
    // them, so this page stays underneath.
    expect(navigateTo.mock.calls[0].slice(1)).toEqual(['/login', { transition: TransitionType.fadeIn }]);
  });
});
