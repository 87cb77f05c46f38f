/*
 * Runs an Apple sign-in on Android from the use case down to the token endpoint of a local server.
 * The remote source takes the credential from the Android provider and posts it as a token
 * request; the repository turns the server's refusal into a failure carrying its message. Storage
 * starts empty before each test, while the server is shared.
 */
import { FailureMessage } from '@/core/failure/failure';
import { NoParams } from '@/core/usecases/usecase';
import { SharedPreferences } from '@/platform/preferences';
import { APPLE_RETURN_URL, androidSignIn } from '@/test_support/apple_web_play';
import { LocalServer } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { GetAppleSignIn } from '../../domain/usecases/get_apple_sign_in';
import { UserDetailRemoteSrcImpl } from '../datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from './user_details_repository_impl';

// The Node build of axios, so that the requests really travel to the local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A secure store that is empty for each read and drops what is written.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LocalServer;

beforeAll(async () => {
  server = await LocalServer.start({ APPLE_APP_RETURN_URL: APPLE_RETURN_URL });
});
afterAll(() => server.close());
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

describe('"Login with Apple" on Android', () => {
  test('is offered, and its token reaches the token endpoint, which knows no such account yet', async () => {
    const social = androidSignIn(server.baseUrl, { answer: 'first sign-in' });
    expect(await social.isAppleSignInAvailable()).toBe(true);
    const repository = new UserDetailsRepositoryImpl(
      new UserDetailRemoteSrcImpl(server.baseUrl, () => social),
      new CRVSharedPreferences(),
    );
    const outcomes = [];
    for await (const outcome of new GetAppleSignIn(repository).call(new NoParams())) outcomes.push(outcome);
    expect(outcomes).toHaveLength(1);
    // A success folds to null, which cannot equal the expected failure, so an accepted sign-in
    // fails here.
    expect(
      outcomes[0].fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new FailureMessage('This account is not registered yet, please create an account first'));
  });
});
