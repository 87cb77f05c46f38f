/*
 * Renders the sign-in page with real blocs and use cases and checks what a user sees and what
 * leaves the page: requests, socket start, navigation and snack bars. Most tests put a stub
 * repository behind the use cases; one runs against a local server with its own database. The
 * socket override and the fake navigateTo write into one shared log, so a test can compare their
 * order and not only their number. The setup before each test rebuilds the global router, the
 * preferences and that log, after which a test shows the page, types, taps and reads the log or
 * the stub.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createUser } from '@server/src/users';
import { StyleSheet, Text } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, TransitionType } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { FakeSocialSignIn, setSocialSignInForTests } from '@/platform/social_sign_in';
import { CountryCode } from '@/utils/common/country_picker/support/code_country';
import { LocalServer } from '@/test_support/local_server';
import { userDetailRepositoryAt } from '@/test_support/user_detail_road';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { GetAppleSignIn } from '../../domain/usecases/get_apple_sign_in';
import { GetGoogleSignIn } from '../../domain/usecases/get_google_sign_in';
import { GetUserAuthCase } from '../../domain/usecases/get_user_auth_case';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { profileWithStep, StubUserDetailRepository } from '../../test_support/stub_user_detail_repository';
import type { UserDetailRepository } from '../../domain/repositories/user_detail_repository';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginPage } from './login_page';

// Every import of axios here gets its Node CommonJS build, whichever entry the React Native module
// resolution would pick. The test that signs in against LocalServer needs real HTTP from Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Stands in for the native secure storage, which has no device behind it under Jest. Reads find
// nothing and writes are dropped, so no test starts with a value another one stored.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Socket starts and opened paths land here in the order they happen. Comparing the whole array
 * therefore proves the order and also that nothing else was started or opened.
 */
const events: string[] = [];

// The root's socket owner, without a real connection; it tells when the socket would start.
class OfflineApplicationBloc extends CrvApplicationBloc {
  /**
   * Does not call super, so the base implementation never runs and the log entry is the only
   * effect.
   */
  override socketInt(): void {
    events.push('socket');
  }
}

let navigateTo: jest.Mock;
let showModal: jest.Mock;
let show: jest.SpyInstance;

beforeEach(async () => {
  // Emptied in place: the array is a constant that the socket override and the navigateTo fake
  // both close over.
  events.length = 0;
  // The initial values have to be set before getInstance is awaited below, and the reset comes
  // before the new instance is handed over; otherwise preferences from an earlier test could still
  // be read.
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  const router = new Router();
  // Logs the path and resolves without opening anything, so the sign-in page stays mounted after a
  // successful sign-in and can still be queried or tapped. Its calls hold the context at index 0,
  // the path at 1 and the options at 2.
  navigateTo = jest.fn(async (_context: unknown, path: string) => {
    events.push(path);
  });
  showModal = jest.fn();
  // Only these two methods are replaced, and on this instance alone; the rest of the router stays
  // real. The router is reached through a static field, so each test installs a fresh one.
  router.navigateTo = navigateTo;
  router.showModal = showModal;
  Application.router = router;
  show = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
  // Cleared here and again after each test, so that a fake sign-in provider set by one test is not
  // met by the next.
  setSocialSignInForTests(null);
});
afterEach(() => {
  show.mockRestore();
  setSocialSignInForTests(null);
});

/**
 * All four use cases share the given repository, so whatever the page sends by password, Google or
 * Apple shows up on that one object. The application bloc is supplied from above the login bloc,
 * as the page's socket owner.
 */
async function showLogin(repository: UserDetailRepository): Promise<void> {
  const bloc = new LoginBloc(
    new GetUserAuthCase(repository),
    new GetUserDetailsCase(repository),
    new GetGoogleSignIn(repository),
    new GetAppleSignIn(repository),
  );
  render(
    <BlocProvider.value value={new OfflineApplicationBloc()}>
      <BlocProvider type={LoginBloc} create={() => bloc}>
        <LoginPage />
      </BlocProvider>
    </BlocProvider.value>,
  );
  // The icon fonts load right after the first render.
  await act(async () => {
    // A zero timeout lets one turn of the event loop pass inside act, so state updates that follow
    // the font loading are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function type(label: string, text: string): Promise<void> {
  // The async act waits for the bloc's reaction to the new text, so the next query sees the page
  // already rebuilt.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // The requests and the events they add back.
  await act(async () => {
    // One sign-in is a chain of awaits and follow-up events, each of which may need its own turn.
    // Twenty zero timeouts leave room for the chain with a stub; a real network request can take
    // longer, which is why the server test also polls.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads the colour as #RRGGBBAA. The last pair is the opacity: FF is full, while 26 is 38 of 255,
 * about 15 percent, which is the faint look.
 */
function loginButtonColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('login-button-box').props.style).backgroundColor;
}

describe('LoginPage', () => {
  // The literal pins the value of the key that LoginPage hands to its form as testID, so changing
  // the key makes this test fail.
  test('shows the sign-in form under its key', async () => {
    await showLogin(StubUserDetailRepository.signingIn('3'));
    expect(screen.getByTestId('__login.Screen__')).toBeTruthy();
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
  });

  // Each row breaks one field and keeps the other valid, so the text shown can only come from that
  // field. "Secre1A" has upper case, lower case and a digit but seven characters; "Secret0A", with
  // eight, is accepted in the next test.
  test.each([
    ['a wrong user name', 'abc', 'Secret123', 'Incorrect phone number or email'],
    ['a password without a digit', 'asha@example.com', 'SecretPass', 'Incorrect Password'],
    ['a password of seven characters', 'asha@example.com', 'Secre1A', 'Incorrect Password'],
  ])(
    '%s: the check text shows, the button is faint and nothing is sent',
    async (_name, user, password, text) => {
      const repository = StubUserDetailRepository.signingIn('3');
      await showLogin(repository);

      await type('Phone Number or Email', user);
      await type('Password', password);
      await tap('Login');

      expect(screen.getByText(text)).toBeTruthy();
      expect(loginButtonColour()).toBe('#0082DC26');
      // The button was really tapped, so an empty list means that the page itself held the request
      // back.
      expect(repository.logins).toEqual([]);
    },
  );

  test('a registered account starts the socket, then opens "/home" with fade-in on a cleared stack', async () => {
    const repository = StubUserDetailRepository.signingIn('3');
    await showLogin(repository);

    await type('Phone Number or Email', 'asha@example.com');
    await type('Password', 'Secret0A');
    // Checked before the tap: the full colour has to come from the valid input alone, not from
    // signing in.
    expect(loginButtonColour()).toBe('#0082DCFF');
    await tap('Login');

    expect(repository.logins.map((login) => login.username)).toEqual(['asha@example.com']);
    // The socket entry must come first. Swapping the two steps would leave the same entries in the
    // log but fail here.
    expect(events).toEqual(['socket', '/home']);
    expect(navigateTo.mock.calls[0][2]).toEqual({ transition: TransitionType.fadeIn, clearStack: true });
  });

  test('an account whose profile nobody filled in signs in against the server and opens "/home"', async () => {
    const server = await LocalServer.start();
    try {
      // The account is written straight into the server's database, with no profile data beyond
      // name and step. It has the same step "3" that the stub uses for a registered account, so
      // the same two log entries are expected.
      await createUser(server.db, {
        email: 'blank@corvana.local',
        password: 'Secret0A',
        name: 'Blank',
        step: '3',
      });
      await showLogin(userDetailRepositoryAt(server.baseUrl));

      await type('Phone Number or Email', 'blank@corvana.local');
      await type('Password', 'Secret0A');
      await tap('Login');

      // Polls because HTTP round trips may outlast the turns that tap waits for. The whole array
      // is compared, so the order counts here too.
      await waitFor(() => expect(events).toEqual(['socket', '/home']), { timeout: 10_000 });
      expect(show).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so a failing test does not leave the server
      // listening.
      await server.close();
    }
  });

  // The second row shows that the step is encoded as one path segment: "1/2" becomes "1%2F2".
  // Without encoding the slash would split the path, and encoding twice would give "1%252F2".
  test.each([
    ['1', '/onBoarding/1'],
    ['1/2', '/onBoarding/1%2F2'],
  ])(
    'an account in onboarding at step %j opens its step (encoded once) on a cleared stack, without the socket',
    async (step, path) => {
      await showLogin(StubUserDetailRepository.signingIn(step));

      await type('Phone Number or Email', 'asha@example.com');
      await type('Password', 'Secret123');
      await tap('Login');

      expect(events).toEqual([path]);
      expect(navigateTo.mock.calls[0][2]).toEqual({ clearStack: true });
    },
  );

  // The default dial code is put in front without a plus sign: "91" and "980000000" give
  // "91980000000". Nine digits already count as a phone number here, so they get the code too.
  test.each([
    ['nine digits', '980000000', '91980000000'],
    ['ten digits', '9800000000', '919800000000'],
  ])('a phone number of %s is sent with the default dial code', async (_name, digits, sent) => {
    const repository = StubUserDetailRepository.signingIn('3');
    await showLogin(repository);

    // Enters the number one character at a time, as a keyboard does. The field thus passes through
    // prefixes too short to be a number, and the dial code must still be right once the last digit
    // is in.
    for (let end = 1; end <= digits.length; end++) await type('Phone Number or Email', digits.slice(0, end));
    await type('Password', 'Secret123');
    await tap('Login');

    expect(repository.logins.map((login) => login.username)).toEqual([sent]);
  });

  test('the country picked is the flag shown and the dial code sent, also after the number is edited', async () => {
    const repository = StubUserDetailRepository.signingIn('3');
    // The fake modal answers at once with this country, so no picker list has to be rendered or
    // scrolled.
    showModal.mockResolvedValue(new CountryCode('United Kingdom', 'flags/gb.png', 'GB', '+44'));
    await showLogin(repository);

    await type('Phone Number or Email', '7911123456');
    await type('Password', 'Secret123');
    // The picker button carries the name of the current country, which is India until another one
    // is picked.
    await tap('India');
    // Too short to be a number for a moment: the picker goes, and comes back with the number.
    await type('Phone Number or Email', '79111234');
    await type('Phone Number or Email', '7911123457');
    // The choice has to outlive the picker's removal. Had it been kept only in the picker, the
    // button would be back at India and the number would go out with the wrong code.
    expect(screen.getByRole('button', { name: 'United Kingdom' })).toBeTruthy();
    await tap('Login');

    expect(repository.logins.map((login) => login.username)).toEqual(['+447911123457']);
  });

  test('a second tap on Login while signing in starts no second sign-in, socket or navigation', async () => {
    const repository = StubUserDetailRepository.signingIn('3');
    await showLogin(repository);

    await type('Phone Number or Email', 'asha@example.com');
    await type('Password', 'Secret0A');
    // Both presses fire inside one act, so the second meets the same render as the first. A button
    // that is merely disabled by the next render could not stop it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    // Adds a third press after a rebuild and waits for the work to finish. One login and one pair
    // of log entries must remain.
    await tap('Login');

    expect(repository.logins).toHaveLength(1);
    expect(events).toEqual(['socket', '/home']);
  });

  test("the server's message shows once, and the progress indicator goes", async () => {
    // The first outcome answers the sign-in itself, the second the profile request, which is not
    // reached when the sign-in fails.
    const repository = new StubUserDetailRepository(
      Outcome.left(new FailureMessage('Invalid username or password')),
      Outcome.right(profileWithStep('3')),
    );
    await showLogin(repository);

    await type('Phone Number or Email', 'demo@corvana.local');
    await type('Password', 'Wrong1234');
    await tap('Login');
    // Typing again makes the page rebuild after the failure. The message must not be shown a
    // second time, which the exact one-element list below checks.
    await type('Password', 'Wrong12345');

    expect(show.mock.calls.map((call) => call[0])).toEqual(['Invalid username or password']);
    expect(screen.queryByTestId('login-progress')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test("a failure's message goes when a later sign-in succeeds", async () => {
    const repository = StubUserDetailRepository.signingIn('3');
    // Holds one failure. The first sign-in shifts it out and yields it; the second finds the list
    // empty, gets undefined and is passed on to the stub's normal answer.
    const answers = [Outcome.left(new FailureMessage('Invalid username or password'))];
    // Bound before the method is overwritten, so the original keeps its receiver when the
    // replacement delegates to it.
    const authUser = repository.authUser.bind(repository);
    repository.authUser = async function* (input) {
      const failure = answers.shift();
      if (failure === undefined) yield* authUser(input);
      else yield failure;
    };
    const dismiss = jest.spyOn(snackBar, 'dismiss').mockImplementation(() => undefined);
    await showLogin(repository);

    await type('Phone Number or Email', 'demo@corvana.local');
    await type('Password', 'Wrong1234');
    await tap('Login');
    // The failed attempt itself must not dismiss anything, or its message would vanish as it
    // appears.
    expect(dismiss).not.toHaveBeenCalled();
    await type('Password', 'Right1234');
    await tap('Login');

    expect(dismiss).toHaveBeenCalledWith('Invalid username or password');
    expect(events).toEqual(['socket', '/home']);
    dismiss.mockRestore();
  });

  test('Apple where it is not available: the eligibility message, no request and no progress', async () => {
    const repository = StubUserDetailRepository.signingIn('3');
    // The provider reports Apple sign-in as unavailable, so the flow has to end before the
    // repository is asked, and the progress indicator must not stay behind.
    setSocialSignInForTests(new FakeSocialSignIn({ secret: 's', appleAvailable: false }));
    await showLogin(repository);

    await tap('Login with Apple');

    expect(show.mock.calls.map((call) => call[0])).toEqual(['This Device is not eligible for Apple Sign in']);
    expect(repository.socialCalls).toBe(0);
    expect(screen.queryByTestId('login-progress')).toBeNull();
  });

  // Both buttons must end in the same two log entries as the password form, after exactly one
  // social request.
  test.each([['Login with Google'], ['Login with Apple']])(
    '%s signs in like the password',
    async (button) => {
      const repository = StubUserDetailRepository.signingIn('3');
      setSocialSignInForTests(new FakeSocialSignIn({ secret: 's' }));
      await showLogin(repository);

      await tap(button);

      expect(repository.socialCalls).toBe(1);
      expect(events).toEqual(['socket', '/home']);
    },
  );

  test.each([['Login via OTP'], ['Login with Google'], ['Login with Apple']])(
    'the "%s" tile draws its icon in the icon font beside its label',
    async (label) => {
      await showLogin(StubUserDetailRepository.signingIn('3'));
      const tile = screen.getByRole('button', { name: label });
      // Collects the text nodes drawn in the icon font. Their children may be a string or an
      // array, so both are flattened and joined into one string before comparing.
      const glyphs = within(tile)
        .UNSAFE_queryAllByType(Text)
        .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'corvana-mdi')
        .map((node) => [node.props.children].flat().join(''));
      // An icon without a picture draws an empty box, and the label stands off-centre beside it.
      expect(glyphs).toHaveLength(1);
      // Exactly one character from U+F0000 to U+FFFFF, the private use plane where icon fonts put
      // glyphs. The u flag makes such a character count as one; without it, it would be seen as
      // two surrogates and the pattern would not work.
      expect(glyphs[0]).toMatch(/^[\u{f0000}-\u{fffff}]$/u);
    },
  );

  test('"Create" opens sign-up in place of the sign-in page', async () => {
    await showLogin(StubUserDetailRepository.signingIn('3'));

    await tap('Create');

    // The replace option swaps the sign-in page for sign-up without clearing the rest of the
    // stack. Mapping all calls also shows that there was just one navigation.
    expect(navigateTo.mock.calls.map((call) => [call[1], call[2]])).toEqual([['/signUp', { replace: true }]]);
  });
});
