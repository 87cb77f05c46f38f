/*
 * Renders the sign-up page through the handler its own route defines, over a fake repository, and
 * checks what the user sees, what reaches the repository and which route opens next. The locator,
 * repository, router mocks and snack bar are set afresh before each test, and module-level
 * variables hold the ones a test inspects. A test first changes the repository's prepared answers
 * if it needs to, then renders, fills the fields and presses a button. Navigation is a mock, so
 * the page stays in place and the recorded calls are the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Outcome } from '@/core/usecases/outcome';
import { sl } from '@/platform/locator';
import { Application, Router, TransitionType, type RouteHandler } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CountryCode } from '@/utils/common/country_picker/support/code_country';
import type {
  AppleSignUpCredential,
  GoogleSignUpAccount,
} from '../../domain/entities/social_sign_up_identity';
import { OtpResponse } from '../../domain/entities/otp_response';
import { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { defineSignUpRoute } from '../../sign_up_routes';
import { FakeSignUpRepository, registerSignUpBlocs } from '../fake_sign_up_repository';
import { SignUpScreenArguments } from './sign_up_screen_arguments';

// Reads find nothing stored and writes resolve without keeping anything, so no test depends on a
// device's secure storage. Jest lifts this call above the imports, so modules that load the
// package get the stub.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side reports
 * them in a test, so they are handed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const GOOGLE: GoogleSignUpAccount = {
  id: 'g-42',
  email: 'asha@gmail.com',
  displayName: 'Asha Rao',
  idToken: 'google.id.token',
};

/**
 * Each social call is an async generator that yields one outcome. `google` is a field read when
 * the generator runs, so a test can replace it after the blocs are registered but before the
 * button is pressed.
 */
class PageRepository extends FakeSignUpRepository {
  google: Outcome<GoogleSignUpAccount | null> = Outcome.right(GOOGLE);

  override async *fetchGoogleSignUpData(): AsyncGenerator<Outcome<GoogleSignUpAccount | null>> {
    yield this.google;
  }
  override async *fetchAppleSignUpData(): AsyncGenerator<Outcome<AppleSignUpCredential>> {
    yield Outcome.right({
      userIdentifier: 'apple-7',
      givenName: 'Asha',
      email: 'asha@icloud.com',
      identityToken: 'apple.id.token',
    });
  }
}

let repository: PageRepository;
let navigateTo: jest.Mock;
let showModal: jest.Mock;

beforeEach(() => {
  // The locator is emptied before the blocs are registered over the new repository, so no
  // registration from the test before survives.
  sl.reset();
  repository = new PageRepository();
  registerSignUpBlocs(repository);
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  // The modal answers as if the user had picked India. Its dial code carries a "+", unlike the
  // page's default of "91", which lets the phone tests tell a picked country from an untouched
  // one.
  showModal = jest.fn(async () => new CountryCode('India', 'flags/in.png', 'IN', '+91'));
  router.navigateTo = navigateTo;
  router.showModal = showModal;
  Application.router = router;
  // The snack bar is shared by all tests in the file, so a message left over from one could
  // satisfy a check in the next.
  snackBar.hide();
});

async function showSignUp(): Promise<void> {
  const router = new Router();
  const define = jest.spyOn(router, 'define');
  defineSignUpRoute(router);
  // Takes the first route that defineSignUpRoute defines. The check on the template below fails if
  // another route ever comes first. This router only collects the definition; the page navigates
  // through the mocked one.
  const [template, { handler }] = define.mock.calls[0] as [string, { handler: RouteHandler }];
  expect(template).toBe('/signUp');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {handler({ key: 'k', routeName: '/signUp', arguments: undefined }, {})}
    </SafeAreaProvider>,
  );
  await screen.findByText('Create an Account');
}

/**
 * Runs six timer turns inside act, so that the chain from event to repository answer to new state
 * to listener can finish and be drawn. A chain that needs more turns would still be running when
 * the test makes its checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A field left out is not touched at all, which differs from passing "": that would fire a change
 * with empty text.
 */
async function fill(fields: { name?: string; input?: string; password?: string }): Promise<void> {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByLabelText('Full Name'), fields.name);
  if (fields.input !== undefined)
    fireEvent.changeText(screen.getByLabelText('Phone Number or Email'), fields.input);
  if (fields.password !== undefined)
    fireEvent.changeText(screen.getByLabelText('Create Password'), fields.password);
  await settle();
}

async function createAccount(): Promise<void> {
  fireEvent.press(screen.getByText('Create Account'));
  await settle();
}

/** The navigations so far, as [path, route argument]. */
const opened = () =>
  navigateTo.mock.calls.map(([, path, options]) => [path, options?.routeSettings?.arguments]);

/**
 * The style is a list of a fixed part and a colour, so it is flattened first. Colours read as
 * #RRGGBBAA: the page's 0x260082dc, with alpha in front, comes out here as #0082DC26.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SignUpPage', () => {
  test('carries the screen key and the whole page', async () => {
    await showSignUp();
    expect(screen.getByTestId('__sigin.Screen__')).toBeTruthy();
    for (const text of ['Sign up with Google', 'Sign up with Apple', 'Already having account?', 'Login'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  describe('validation before sending', () => {
    // Each row gives the typed fields and the messages expected. With nothing typed, both
    // validators see "". Three blanks trim to "", so that row gets "Enter the password" and not
    // the message for a weak one. The empty `validated` list shows that the form stopped before
    // the repository was asked.
    test.each([
      ['nothing typed', {}, ['Enter Valid Email/Mobile Number', 'Enter the password']],
      [
        'a text that is neither',
        { input: 'asha', password: 'Secret123' },
        ['Enter Valid Email/Mobile Number'],
      ],
      // The password rule of sign-in: a digit, both cases, eight characters.
      ['a weak password', { input: 'asha@example.com', password: 'secretpw' }, ['Incorrect Password']],
      ['a password of blanks only', { input: 'asha@example.com', password: '   ' }, ['Enter the password']],
    ])('%s: messages under the fields, nothing sent', async (_name, fields, messages) => {
      await showSignUp();
      await fill(fields);
      await createAccount();
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(repository.validated).toEqual([]);
    });
  });

  test('a free e-mail address opens the security check with the form, in memory only', async () => {
    await showSignUp();
    await fill({ name: 'Asha Rao', input: 'asha@example.com', password: 'Secret123' });
    await createAccount();

    // The pair tells whether the text is an e-mail address, then the text that was checked. An
    // address goes without a dial code.
    expect(repository.validated).toEqual([[true, 'asha@example.com']]);
    expect(opened()).toEqual([
      [
        '/securityCheck',
        new SignUpScreenArguments({ name: 'Asha Rao', email: 'asha@example.com', password: 'Secret123' }),
      ],
    ]);
  });

  // The dial code is used exactly as the page holds it: "91" gives 919800000001, a picked "+91"
  // gives +919800000001.
  test.each([
    ['no country picked', false, '91'],
    ['India picked', true, '+91'],
  ])('a free phone number (%s) gets a code and opens the code page', async (_name, pick, dial) => {
    repository.sending = Outcome.right(new OtpResponse('success', 'req-77', ''));
    await showSignUp();
    await fill({ name: 'Asha Rao', input: '9800000001', password: 'Secret123' });
    if (pick) {
      // The page asks for the picker only while the typed text counts as a phone number, so the
      // number is filled in before this press.
      fireEvent.press(screen.getByLabelText('India'));
      await settle();
      expect(showModal).toHaveBeenCalledTimes(1);
    }
    await createAccount();

    expect(repository.validated).toEqual([[false, `${dial}9800000001`]]);
    expect(repository.sent.map((p) => p.toMap())).toEqual([
      { number: `${dial}9800000001`, country_code: dial, retry: false },
    ]);
    // The route argument keeps the number as typed, with the dial code beside it, while the
    // repository got the two joined.
    expect(opened()).toEqual([
      [
        '/confirmOTP',
        new SignUpScreenArguments({
          phoneNo: '9800000001',
          otp: 'req-77',
          countryCode: dial,
          name: 'Asha Rao',
          password: 'Secret123',
        }),
      ],
    ]);
  });

  test("a taken e-mail address shows the server's message and stays", async () => {
    // The call itself succeeds, and the refusal is in the answer's "error" status, so this covers
    // a different case from a failed outcome.
    repository.validation = Outcome.right(
      new SuccessResponseEntity('error', 'This email is already registered'),
    );
    await showSignUp();
    await fill({ name: 'Asha', input: 'demo@corvana.local', password: 'Secret123' });
    await createAccount();

    expect(snackBar.snapshot()?.message).toContain('This email is already registered');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test.each([
    [
      'Sign up with Google',
      { name: 'Asha Rao', email: 'asha@gmail.com', socialMediaId: 'g-42', socialIdToken: 'google.id.token' },
    ],
    [
      'Sign up with Apple',
      { name: 'Asha', email: 'asha@icloud.com', socialMediaId: 'apple-7', socialIdToken: 'apple.id.token' },
    ],
  ])('"%s" opens the security check on the social road', async (button, values) => {
    await showSignUp();
    // A password typed before does not change the road.
    await fill({ password: 'Secret123' });
    fireEvent.press(screen.getByText(button));
    await settle();
    // The typed password is missing from the expected argument, where an absent text is "", so the
    // test fails if the password travels along.
    expect(opened()).toEqual([['/securityCheck', new SignUpScreenArguments({ ...values, isSocial: true })]]);
  });

  test('a cancelled Google sign-in says "Error Sign up"', async () => {
    // Cancelling arrives as a successful outcome holding null, not as a failure.
    repository.google = Outcome.right(null);
    await showSignUp();
    fireEvent.press(screen.getByText('Sign up with Google'));
    await settle();
    expect(snackBar.snapshot()?.message).toContain('Error Sign up');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('"Login" opens sign-in on top, fading in', async () => {
    await showSignUp();
    fireEvent.press(screen.getByText('Login'));
    // Nothing settles after the press, so the navigation must start within the press itself. The
    // first argument is dropped from the comparison.
    expect(navigateTo.mock.calls[0].slice(1)).toEqual(['/login', { transition: TransitionType.fadeIn }]);
  });

  describe('password rules', () => {
    // Bars and rows are judged apart. "Abcdefgh", "Ab1" and "abcdefg1" each meet two of the three
    // rows, yet light two bars, one bar and none.
    test.each([
      ['all rules met', 'Abcdefg1', ['#7ED321FF', '#7ED321FF', '#7ED321FF'], 3],
      ['no digit', 'Abcdefgh', ['#FFCA00FF', '#FFCA00FF', '#E5EAF0FF'], 2],
      ['a symbol is no digit', 'Abcdefg$', ['#FFCA00FF', '#FFCA00FF', '#E5EAF0FF'], 2],
      ['too short', 'Ab1', ['#EF5350FF', '#E5EAF0FF', '#E5EAF0FF'], 2],
      ['no capital', 'abcdefg1', ['#E5EAF0FF', '#E5EAF0FF', '#E5EAF0FF'], 2],
    ])('%s: bars and rows', async (_name, password, bars, met) => {
      await showSignUp();
      await fill({ password });
      expect([0, 1, 2].map((i) => colourOf(`strength-bar-${i}`))).toEqual(bars);
      expect(screen.getAllByTestId('condition-met')).toHaveLength(met);
    });

    test('no bars or rows without a password', async () => {
      await showSignUp();
      expect(screen.queryByTestId('strength-bar-0')).toBeNull();
      expect(screen.queryByText('Contain a number')).toBeNull();
    });
  });

  test('the button turns blue once every field is ready, and faint again when the name is cleared', async () => {
    await showSignUp();
    const button = () => colourOf('create-account-button');
    expect(button()).toBe('#0082DC26');
    await fill({ name: 'Asha', input: 'asha@example.com', password: 'Secret123' });
    expect(button()).toBe('#0082DCFF');
    // Only the name goes; the address and password are still ready, so the faint colour shows that
    // the name counts too.
    fireEvent.press(screen.getByLabelText('Clear full name'));
    await settle();
    expect(button()).toBe('#0082DC26');
  });

  test('the eye shows the password until the next typed character', async () => {
    await showSignUp();
    await fill({ password: 'Secret12' });
    const field = () => screen.getByLabelText('Create Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    await settle();
    expect(field().props.secureTextEntry).toBe(false);
    // Typing one more character hides the password again without a press on the eye.
    await fill({ password: 'Secret123' });
    expect(field().props.secureTextEntry).toBe(true);
  });
});
