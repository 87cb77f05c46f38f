/*
 * Runs signIn with the sdk that appleWebPlay supplies and one local server shared by all tests.
 * The answer option picks how an attempt ends, and the play's asked record holds the address and
 * return address the flow used. From these the tests check the request, the credential made from
 * the answer, and the attempts that must reject.
 */
import { LocalServer } from '@/test_support/local_server';
import { APPLE_RETURN_URL, APPLE_WEB_EMAIL, appleWebPlay } from '@/test_support/apple_web_play';
import { AppleWebSignIn } from './apple_web_sign_in';

const SERVICE = { serviceId: 'com.corvana.app.signin', redirectUri: 'https://corvana.test/' };

let server: LocalServer;

beforeAll(async () => {
  // The server gets the same return address that the first test expects the flow to pass on, so
  // both ends of the redirect agree.
  server = await LocalServer.start({ APPLE_APP_RETURN_URL: APPLE_RETURN_URL });
});
afterAll(() => server.close());

describe("Apple's web flow through the server's redirect step", () => {
  test('asks Apple with the service identifier and redirect address, for the name and e-mail, as a form', async () => {
    const browser = appleWebPlay(server.baseUrl, { answer: 'first sign-in' });
    await new AppleWebSignIn(browser.sdk).signIn(SERVICE);
    const params = browser.asked.url?.searchParams;
    expect(`${browser.asked.url?.origin}${browser.asked.url?.pathname}`).toBe(
      'https://appleid.apple.com/auth/authorize',
    );
    // toMatchObject lets the request carry further parameters besides these.
    expect(Object.fromEntries(params ?? [])).toMatchObject({
      client_id: 'com.corvana.app.signin',
      redirect_uri: 'https://corvana.test/',
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'name email',
    });
    expect(browser.asked.returnUrl).toBe(APPLE_RETURN_URL);
  });

  test.each([
    ['the first sign-in brings the name', 'first sign-in', 'Zoë', 'Web'],
    ['a later one only the token, whose e-mail stands for it', 'later sign-in', null, null],
  ] as const)('%s', async (_name, answer, givenName, familyName) => {
    const browser = appleWebPlay(server.baseUrl, { answer });
    const credential = await new AppleWebSignIn(browser.sdk).signIn(SERVICE);
    // Missing names must be null, since toEqual does not accept undefined in their place; the
    // token is checked only for its three dot-separated parts.
    expect(credential).toEqual({
      userIdentifier: browser.sub,
      email: APPLE_WEB_EMAIL,
      givenName,
      familyName,
      identityToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
  });

  test.each([
    ["the user refuses on Apple's page", { answer: 'refuses' }, 'user_cancelled_authorize'],
    ['the user closes the browser', { answer: 'closes the browser' }, 'cancel'],
    ['an answer to another attempt', { answer: 'first sign-in', forgedState: true }, 'another request'],
  ] as const)('%s fails the attempt', async (_name, play, message) => {
    // toThrow with a string matches part of the error's message, so each case must fail for its
    // own reason.
    await expect(new AppleWebSignIn(appleWebPlay(server.baseUrl, play).sdk).signIn(SERVICE)).rejects.toThrow(
      message,
    );
  });
});
