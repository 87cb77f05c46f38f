/*
 * Runs the real repository and remote source against a local server seeded with demo bookmarks,
 * and checks that a first page of each kind can be read. The setup creates an account, seeds its
 * bookmarks and stores its token before the repository is built.
 */
import { SharedPreferences } from '@/platform/preferences';
import { firstResult } from '@/platform/async';
import { LocalServer } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { seedDemoBookmarks } from '@server/src/routes/bookmarks';
import type { Outcome } from '@/core/usecases/outcome';
import { BookmarkRemoteSrcImpl } from '../datasource/bookmark_remote_src';
import type { FullviewPage, FullviewRow } from '../models/fullview_parts';
import { BookmarkRepositoryImpl } from './bookmark_repository';

// Jest hoists these mocks above the imports, so modules that load axios get its Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LocalServer;
let repository: BookmarkRepositoryImpl;

beforeAll(async () => {
  server = await LocalServer.start();
  const account = await server.account('saver@corvana.local');
  seedDemoBookmarks(server.db, account.user.id);
  // The mock values must be set before getInstance is called below, so that the instance handed
  // over holds this account's token.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: account.accessToken });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  repository = new BookmarkRepositoryImpl(new BookmarkRemoteSrcImpl(server.baseUrl));
});
afterAll(() => server.close());

// The server's rows meet each kind's own reader: a key of the wrong kind would lose the page.
type PageFetch = () => AsyncIterable<Outcome<FullviewPage<FullviewRow>>>;

// The table is built while tests are collected, before beforeAll has assigned the repository, so
// each case wraps its call in a function that runs later.
test.each<[string, PageFetch]>([
  ['posts', () => repository.fetchPostFullviewList('')],
  ['items', () => repository.fetchTealmartFullviewList('')],
  ['communities', () => repository.fetchCommunityFullviewList('')],
  ['events', () => repository.fetchEventFullViewList('')],
  ['jobs', () => repository.fetchJobFullViewList('')],
])("the server's page of bookmarked %s reads", async (_kind, fetch) => {
  const outcome = await firstResult(fetch());
  const rows = outcome.fold(
    (failure) => {
      throw new Error(`unreadable: ${String(failure)}`);
    },
    (page) => page.entities,
  );
  // An empty list would pass the check below, as every returns true for no rows.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((row) => row.bookmark)).toBe(true);
});
