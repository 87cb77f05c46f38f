/*
 * Runs the repository against a local server over real requests, to check that a refusal's reason
 * gets through every layer to the text shown on screen. Setup signs in an account, stores its
 * token in the mocked preferences and builds the repository from its real sources. Each case then
 * asks for one product and reduces the outcome to a single text.
 */
import { SharedPreferences } from '@/platform/preferences';
import { firstResult } from '@/platform/async';
import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { LocalServer } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { TealmartCategoriesLocalSrcImpl } from '../datasources/tealmart_categories_local_src';
import { TealmartRemoteSrcImpl } from '../datasources/tealmart_remote_src_impl';
import { TealmartRepositoryImpl } from './tealmart_repository_impl';

// Loads axios's Node build in place of the default entry.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LocalServer;
let repository: TealmartRepositoryImpl;

beforeAll(async () => {
  server = await LocalServer.start();
  const account = await server.account('shopper@corvana.local');
  // The mock values go in before getInstance is called below, and the shared wrapper is reset
  // before it receives that instance, so the token of this account is in place for the requests.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: account.accessToken });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  repository = new TealmartRepositoryImpl(
    new TealmartRemoteSrcImpl(server.baseUrl),
    new TealmartCategoriesLocalSrcImpl(),
  );
});
afterAll(() => server.close());

// The refusal comes from the server as the client reads it, as text: its reason must reach the screen.
test.each([
  ['a gone product says so', () => '1600000000000000999', 'Product not found'],
  [
    'a product that is there opens',
    () =>
      server.db
        .prepare(`SELECT json_extract(extra, '$.entity_guid') FROM posts WHERE entity_type = 'item'`)
        .pluck()
        .get() as string,
    'opened',
  ],
])('%s', async (_name, guid, shown) => {
  // guid is a function because the case table is built before beforeAll has run; the database can
  // only be queried now.
  const outcome = await firstResult(repository.myKuvoDetails(guid()));
  // A failure gives its shown message and a success the word 'opened', so one comparison covers
  // both cases.
  expect(outcome.fold(shownMessageOfFailure, () => 'opened')).toBe(shown);
});
