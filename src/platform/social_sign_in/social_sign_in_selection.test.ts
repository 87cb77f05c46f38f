import { FakeSocialSignIn } from './fake_social_sign_in';
import { NativeSocialSignIn, type AppleSignInSdk, type GoogleSignInSdk } from './native_social_sign_in';
import { selectSocialSignIn as selectForPhones } from './select_social_sign_in.native';
import { SocialSignInUnavailableError } from './social_sign_in_platform';
import { UnavailableSocialSignIn } from './unavailable_social_sign_in';

// The plain file is the browser's form; Jest would otherwise resolve the phones' one.
const { selectSocialSignIn: selectForWeb } = jest.requireActual<typeof import('./select_social_sign_in')>(
  './select_social_sign_in.ts',
);

const settings = {
  fakeSecret: 'secret',
  googleWebClientId: 'web.apps.googleusercontent.com',
  googleIosClientId: undefined,
};

test.each([
  ['phones', 'fake', selectForPhones, FakeSocialSignIn],
  ['phones', undefined, selectForPhones, NativeSocialSignIn],
  ['phones', 'real', selectForPhones, NativeSocialSignIn],
  ['the web', 'fake', selectForWeb, FakeSocialSignIn],
  ['the web', undefined, selectForWeb, UnavailableSocialSignIn],
] as const)('%s with the setting %s pick %p', (_where, mode, select, expected) => {
  expect(select({ ...settings, mode })).toBeInstanceOf(expected);
});

const account = { id: '1070', email: 'a@corvana.local', name: 'Ada' };

function googleSdk(signIn: GoogleSignInSdk['signIn'], playServices = true) {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => playServices),
    signIn: jest.fn(signIn),
    cancelledCode: 'SIGN_IN_CANCELLED',
  } satisfies GoogleSignInSdk;
}

function native(google: GoogleSignInSdk, apple?: Partial<AppleSignInSdk>, iosClientId?: string) {
  const appleSdk: AppleSignInSdk = {
    isAvailableAsync: async () => true,
    signIn: async () => {
      throw new Error('not used');
    },
    ...apple,
  };
  return new NativeSocialSignIn(
    { googleWebClientId: 'web-client', googleIosClientId: iosClientId },
    async () => google,
    async () => appleSdk,
  );
}

const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('Google on phones', () => {
  test('an account is handed over with its identity token', async () => {
    const sdk = googleSdk(async () => ({ type: 'success', data: { user: account, idToken: 'jwt' } }));
    await expect(native(sdk, {}, 'ios-client').googleSignIn()).resolves.toEqual({
      id: '1070',
      email: 'a@corvana.local',
      displayName: 'Ada',
      idToken: 'jwt',
    });
    expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'web-client', iosClientId: 'ios-client' });
  });

  test.each([
    ['the cancelled answer', async () => ({ type: 'cancelled', data: null }) as const],
    [
      'the cancel error of older Android versions',
      async (): Promise<never> => {
        throw codeError('SIGN_IN_CANCELLED');
      },
    ],
  ])('%s gives null, as the pages read a cancel', async (_name, signIn) => {
    await expect(native(googleSdk(signIn)).googleSignIn()).resolves.toBeNull();
  });

  test.each([
    ['a failure', googleSdk(async () => Promise.reject(codeError('NETWORK_ERROR'))), 'NETWORK_ERROR'],
    ['no Play services', googleSdk(async () => ({ type: 'cancelled', data: null }), false), 'not available'],
  ])('%s throws', async (_name, sdk, message) => {
    await expect(native(sdk).googleSignIn()).rejects.toThrow(message);
  });

  test('without the web client setting Google is unavailable and never asked', async () => {
    const load = jest.fn();
    const signIn = new NativeSocialSignIn(
      { googleWebClientId: undefined, googleIosClientId: undefined },
      load,
    );
    await expect(signIn.googleSignIn()).rejects.toBeInstanceOf(SocialSignInUnavailableError);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('Apple on phones', () => {
  const google = googleSdk(async () => ({ type: 'cancelled', data: null }));
  // Only Apple's web flow reads them; the native sign-in asks the phone.
  const service = { serviceId: 'com.corvana.app.signin', redirectUri: 'https://corvana.test/' };

  test('the credential is handed over; a later sign-in has no e-mail or name', async () => {
    const apple = native(google, {
      signIn: async () => ({ user: 'apple-1', email: null, fullName: null, identityToken: 'jwt' }),
    });
    await expect(apple.appleSignIn(service)).resolves.toEqual({
      userIdentifier: 'apple-1',
      email: null,
      givenName: null,
      familyName: null,
      identityToken: 'jwt',
    });
  });

  test('a cancel throws, as the pages read it', async () => {
    const apple = native(google, { signIn: () => Promise.reject(codeError('ERR_REQUEST_CANCELED')) });
    await expect(apple.appleSignIn(service)).rejects.toThrow('ERR_REQUEST_CANCELED');
  });

  test.each([
    ['Android says so', { isAvailableAsync: async () => false }],
    ['the module is missing', { isAvailableAsync: () => Promise.reject(new Error('not linked')) }],
  ])('not available where %s', async (_name, apple) => {
    await expect(native(google, apple).isAppleSignInAvailable()).resolves.toBe(false);
  });
});
