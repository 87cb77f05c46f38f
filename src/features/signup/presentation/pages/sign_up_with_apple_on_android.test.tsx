/*
 * Runs the sign-up page over the real repository and remote source against a local server, with
 * Apple's web flow played as on Android. Each test chooses how the Apple page answers, presses the
 * button and waits for either a navigation or a snack bar. The server is shared by the whole file,
 * while blocs, router mock and page are built anew by showSignUp.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/platform/locator';
import { Application, Router, type RouteHandler } from '@/platform/router';
import { SnackBarHost, snackBar } from '@/platform/snack_bar';
import { androidSignIn, APPLE_WEB_EMAIL, type ApplePlay } from '@/test_support/apple_web_play';
import { LocalServer } from '@/test_support/local_server';
import { SignUpRemoteSrcImpl } from '../../data/datasources/sign_up_remote_src_impl';
import { SignUpRepositoryImpl } from '../../data/repositories/sign_up_repository_impl';
import { defineSignUpRoute } from '../../sign_up_routes';
import { registerSignUpBlocs } from '../fake_sign_up_repository';

// Uses axios's Node build, so the requests really travel over HTTP to the local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: LocalServer;
let navigateTo: jest.Mock;

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());

// The page as its route builds it, over the real sign-up data layer and Apple's web flow as Android runs it.
async function showSignUp(play: ApplePlay): Promise<void> {
  sl.reset();
  // The Apple flow is passed as a function, so it starts when the data source calls it and not
  // while the page is being set up.
  const repository = new SignUpRepositoryImpl(
    new SignUpRemoteSrcImpl(server.baseUrl, () => androidSignIn(server.baseUrl, play)),
  );
  registerSignUpBlocs(repository);
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  Application.router = router;
  snackBar.hide();

  const routes = new Router();
  const define = jest.spyOn(routes, 'define');
  defineSignUpRoute(routes);
  const [, { handler }] = define.mock.calls[0] as [string, { handler: RouteHandler }];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {handler({ key: 'k', routeName: '/signUp', arguments: undefined }, {})}
      <SnackBarHost />
    </SafeAreaProvider>,
  );
  await screen.findByText('Create an Account');
}

// Real requests to the local server: wait until the page has answered.
async function until(done: () => boolean): Promise<void> {
  // Waits at most 200 turns of 10 ms, about two seconds, and then returns without failing. The
  // checks after it have to report a missing answer.
  for (let i = 0; i < 200 && !done(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

afterEach(() => act(() => snackBar.hide()));

describe('"Sign up with Apple" on Android, through Apple\'s web flow', () => {
  test('the free e-mail of the Apple account reaches the security check on the social road', async () => {
    await showSignUp({ answer: 'first sign-in' });
    fireEvent.press(screen.getByText('Sign up with Apple'));
    // Also stops on a snack bar, so an error ends the wait early and the next check reports it.
    await until(() => navigateTo.mock.calls.length > 0 || snackBar.snapshot() !== null);

    expect(snackBar.snapshot()).toBeNull();
    const [[, path, options]] = navigateTo.mock.calls;
    expect(path).toBe('/securityCheck');
    // Compares only the listed fields. The id is matched by its prefix, as the rest is not fixed
    // here.
    expect(options.routeSettings.arguments).toMatchObject({
      name: 'Zoë',
      email: APPLE_WEB_EMAIL,
      socialMediaId: expect.stringMatching(/^fake-apple-web-/),
    });
  });

  test('a refusal on Apple\'s page shows the "Error" bar with the general text and stays', async () => {
    await showSignUp({ answer: 'refuses' });
    fireEvent.press(screen.getByText('Sign up with Apple'));
    await until(() => snackBar.snapshot() !== null);

    expect(screen.getByTestId('snackBar')).toHaveTextContent('Error\nSomething went wrong,Please try again');
    expect(navigateTo).not.toHaveBeenCalled();
    // The bar rises in for most of a second.
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveStyle({ opacity: 1 }), {
      timeout: 10_000,
    });
  });
});
